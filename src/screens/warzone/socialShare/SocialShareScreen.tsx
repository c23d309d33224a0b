/*
 * Lets the player pick one of two score cards, with or without the profile, and shares an image of
 * it. Both cards are drawn at once and their views are kept in a ref under the choice they stand
 * for. Share Now hides the selection border, waits for the redraw, captures the chosen view, then
 * records the event and passes the image's address to the share sheet. A failed capture or share
 * ends silently and leaves the screen open.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../Assets';
import { Button } from '../../../components/buttons/Button';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { useAfterDraw } from '../../../components/providers/useAfterDraw';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { EventsConfig } from '../../../constants/events';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import type { Game } from '../../../network/types/games';
import type { UserData } from '../../../network/types/user';
import { shareSheet } from '../../../platform/share';
import type { ShareTarget } from '../../../platform/share/types';
import { viewCapture } from '../../../platform/viewCapture';
import { getHiddenPhone } from '../../../services/helpers';
import { styles } from './styles';

/** Read as possibly missing; a platform other than the three shares to no app. */
export interface SocialShareParams {
  platform?: string;
  game?: Partial<Game>;
  score?: number;
}

export interface SocialShareScreenProps {
  params: SocialShareParams | undefined;
  userData: Partial<UserData>;
}

export const SHARE_TITLE = 'TARVIX Games';
export const SHARE_MESSAGE = 'Play and Win real money on TARVIX Games';

/**
 * Maps the route's platform text to a target the share sheet accepts; a name not listed gives
 * undefined, which shareScreenshot uses to stop.
 */
const TARGETS: Record<string, ShareTarget> = { facebook: 'facebook', instagram: 'instagram', whatsapp: 'whatsapp' };

interface CardProps {
  withPicture: boolean;
  userData: Partial<UserData>;
  game: Partial<Game>;
  score: number;
}

/** What gets captured: the card's picture, the score and the cash won. */
function ScoreCard({ withPicture, userData, game, score }: CardProps) {
  // Only the card with the picture has the profile block. A player without a picture gets an empty
  // bordered circle of the same size, so the name keeps its place, and the masked phone stands in
  // for a missing user name.
  return (
    <View style={styles.card}>
      <Image source={withPicture ? Images.shareWithPic : Images.shareWithPhone} style={styles.background} resizeMode="cover" />
      {withPicture ? (
        <View style={styles.profile}>
          {userData.profilePic ? <Image source={{ uri: userData.profilePic }} style={styles.avatar} /> : <View style={styles.avatar} />}
          <Text bold style={styles.name}>
            {userData.userName || getHiddenPhone(userData.phone)}
          </Text>
        </View>
      ) : null}
      <View style={styles.scoreBlock}>
        {game.icon ? <Image source={{ uri: game.icon }} style={styles.gameIcon} resizeMode="contain" /> : null}
        <Text style={styles.label}>Score</Text>
        <Text bold style={styles.score}>
          {score}
        </Text>
        <Text style={styles.label}>Total Cash Won</Text>
        <Text bold style={styles.cash}>
          ₹{userData.totalCashWon ?? 0}
        </Text>
      </View>
      <Text style={styles.invite}>You can also play and win real cash on TARVIX</Text>
    </View>
  );
}

export function SocialShareScreen({ params, userData }: SocialShareScreenProps) {
  // The params are read once at mount, with defaults for each missing one, so the cards and the
  // platform stay the same for the life of the screen.
  const [route] = useState(() => ({ platform: params?.platform ?? '', game: params?.game ?? {}, score: params?.score ?? 0 }));
  const [withPicture, setWithPicture] = useState(true);
  const [removeBorder, setRemoveBorder] = useState(false);
  const [, setScreenshotUri] = useState('');
  // Each press redraws, so a second share after the border is already hidden still captures.
  const [, setCaptureCount] = useState(0);
  // Holds the two card views under the keys 'true' and 'false'. React sets an entry to null when
  // its view unmounts.
  const cards = useRef<{ [picture: string]: View | null }>({});
  const afterDraw = useAfterDraw();

  const setImage = (picture: boolean) => {
    setWithPicture(picture);
    // A capture leaves the border hidden, so choosing a card has to bring it back.
    setRemoveBorder(false);
  };

  const shareScreenshot = (uri: string) => {
    // The event comes before the target lookup, so an unlisted platform is recorded too. It is
    // also sent before the share's outcome is known, and so counts attempts, not completed shares.
    AppAnalyticsService.trackEvent(EventsConfig.SOCIAL_SHARED, { platform: route.platform });
    const target = TARGETS[route.platform];
    if (!target) return;
    // A rejected share is swallowed here; no state depends on it, so the player can simply press
    // again.
    shareSheet.shareSingle({ title: SHARE_TITLE, message: SHARE_MESSAGE, url: uri }, target).catch(() => undefined);
  };

  const capture = () => {
    setRemoveBorder(true);
    setCaptureCount((count) => count + 1);
    // The callback keeps the choice made at the time of the press, so picking the other card while
    // it waits does not change which one is captured.
    afterDraw(() => {
      const card = cards.current[String(withPicture)];
      // The view may be gone by the time the callback runs; then there is nothing to capture and
      // nothing is recorded.
      if (!card) return;
      // Sharing hangs on the capture's success: when it fails, neither the event nor the share
      // happens.
      viewCapture
        .capture(card, { format: 'jpg', quality: 0.9 })
        .then((uri) => {
          setScreenshotUri(uri);
          shareScreenshot(uri);
        })
        .catch(() => undefined);
    });
  };

  // Draws one choice; the card and the labelled row beneath it both select it. The ref sits on the
  // view inside the frame, and collapsable is off because Android may otherwise flatten that view
  // away and leave nothing to capture.
  const renderImageFrame = (picture: boolean, label: string) => {
    // Both choices compare with the same flag, so exactly one is marked. The round mark stays
    // filled during a capture; only the border is hidden.
    const chosen = withPicture === picture;
    return (
      <View style={styles.choice} key={label}>
        <TouchableOpacity activeOpacity={0.9} onPress={() => setImage(picture)} testID={picture ? 'card-with-picture' : 'card-without-picture'}>
          <View style={[styles.frame, chosen && !removeBorder && styles.chosen]}>
            <View collapsable={false} style={styles.card} ref={(view) => void (cards.current[String(picture)] = view)}>
              <ScoreCard withPicture={picture} userData={userData} game={route.game} score={route.score} />
            </View>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.choiceRow} onPress={() => setImage(picture)}>
          <View style={styles.mark}>{chosen ? <View style={styles.markFill} /> : null}</View>
          <Text style={styles.choiceLabel}>{label}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <Screen noContainerPadding testID="screen-SocialShare">
      <Text bold style={styles.title}>
        How'd you like to share it ?
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {renderImageFrame(true, 'With Profile picture')}
        {renderImageFrame(false, 'Without Profile picture')}
      </ScrollView>
      <View style={styles.buttons}>
        <Button title="Cancel" light transparent onPress={() => NavigationService.goBack()} style={styles.button} />
        <GradientButton title="Share Now" onPress={capture} style={styles.button} />
      </View>
    </Screen>
  );
}
