/*
 * Draws the banners that slide in from the top of the app: an incoming challenge with its answer
 * buttons, and the opponent's score to beat. Everything shown comes from the props, and the
 * answers go back through `onAccept` and `onReject`. A banner slides in by being mounted afresh
 * under a new key, or, for a challenge already on show, when `slide` changes.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Avatar } from '../../../components/avatars/Avatar';
import { Button } from '../../../components/buttons/Button';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { Text } from '../../../components/text/Text';
import { SlideInWrapper, type SlideInWrapperInstance } from '../../../components/wrappers/SlideInWrapper';
import { CurrencyTypes } from '../../../constants/games';
import type { ChallengeRequest } from '../../../network/types/sockets';
import { getHiddenPhone } from '../../../services/helpers';
import type { OpponentScore } from '../../../services/handles/Challenge';
import { Colors } from '../../../theme';
import { CHALLENGE_BANNER_HEIGHT, styles } from './bannerStyles';

export interface ChallengeBannersProps {
  /** The first listed challenge, the one the banner offers. */
  challenge?: ChallengeRequest;
  /** A change replays the challenge banner's slide-in. */
  slide: number;
  opponentResult?: OpponentScore;
  /**
   * Neither callback says which challenge was answered, so the owner must apply the answer to the
   * one it passed as `challenge`.
   */
  onAccept(): void;
  onReject(): void;
}

/**
 * Accepts a single entry or a list, of which the first entry counts. A score that is not a number,
 * or an empty list, gives undefined, which the banner draws as blank; a real 0 is still shown as
 * "0".
 */
const scoreOf = (result: OpponentScore['result'] | undefined): number | undefined => {
  const entry = Array.isArray(result) ? result[0] : result;
  return typeof entry?.score === 'number' ? entry.score : undefined;
};

function ScoreBanner({ opponentResult }: { opponentResult: OpponentScore }) {
  return (
    <SlideInWrapper fromTop style={styles.scoreLayer}>
      <View testID="score-banner" style={styles.scoreCard}>
        <Text light style={styles.scoreLabel}>Score to beat</Text>
        <Text bold style={styles.score}>{String(scoreOf(opponentResult.result) ?? '')}</Text>
      </View>
    </SlideInWrapper>
  );
}

function Amount({ label, value, token }: { label: string; value: number; token: boolean }) {
  return (
    <View style={styles.amount}>
      <Text light style={styles.amountLabel}>{label}</Text>
      <BalanceWithIcon value={value} token={token} valueStyle={styles.amountValue} />
    </View>
  );
}

function ChallengeBanner({ challenge, slide, onAccept, onReject }: Omit<ChallengeBannersProps, 'opponentResult'> & { challenge: ChallengeRequest }) {
  const wrapper = useRef<SlideInWrapperInstance>(null);
  // Remembers the last `slide` value acted on. It starts at the current one, so mounting does not
  // replay the animation on top of the wrapper's own slide-in.
  const shownSlide = useRef(slide);
  useEffect(() => {
    if (shownSlide.current === slide) return;
    shownSlide.current = slide;
    // The reset must come first: called after `animateTo`, it would interfere with the slide that
    // had just begun. Both calls are skipped if the wrapper is not mounted.
    wrapper.current?.resetHeight();
    wrapper.current?.animateTo(0);
  }, [slide]);

  const { opponent, game, contest } = challenge;
  // Decides how both amounts are drawn, so the entry fee and the prize are always shown in the
  // same currency.
  const token = contest.currencyType === CurrencyTypes.BATTLE_POINTS;
  // A fee of 0 and a missing fee both read as "Free Entry". A missing prize is shown as 0 instead.
  const free = !contest.entryFee;
  return (
    <SlideInWrapper ref={wrapper} fromTop height={CHALLENGE_BANNER_HEIGHT}>
      <View testID="challenge-banner" style={styles.challengeCard}>
        <Avatar small border avatarOnly source={opponent.profilePic ? { uri: opponent.profilePic } : undefined} />
        <View style={styles.challengeBody}>
          <Text bold light numberOfLines={2} style={styles.challengeTitle}>
            {`${opponent.userName || getHiddenPhone(opponent.phone)} has challenged you in ${game.name ?? ''}.`}
          </Text>
          <View style={styles.amounts}>
            {free ? (
              <Text light style={styles.amountLabel}>Free Entry</Text>
            ) : (
              <Amount label="Entry Fee: " value={contest.entryFee} token={token} />
            )}
            <Amount label="Win: " value={contest.prize ?? 0} token={token} />
          </View>
        </View>
        <View style={styles.answers}>
          <Button small light title="Reject" backgroundColor={Colors.PRIMARY_RED} onPress={onReject} style={styles.answer} />
          <Button small light title="Accept" backgroundColor={Colors.PRIMARY_GREEN} onPress={onAccept} style={styles.answer} />
        </View>
      </View>
    </SlideInWrapper>
  );
}

/** Drawn over the whole app at the top of the screen: the challenge banner over the score banner. */
export function ChallengeBanners({ challenge, slide, opponentResult, onAccept, onReject }: ChallengeBannersProps) {
  // A new first challenge mounts fresh wrappers, which slide in from the top.
  const key = challenge?.battleId ?? '';
  // The challenge banner comes second so that it is drawn over the score banner. The `score-`
  // prefix keeps the two sibling keys different. With `box-none`, the safe area view takes no
  // touches itself and only the banners inside it do.
  return (
    // The layer measures its own safe area: the app has no provider above the overlays.
    <SafeAreaProvider style={styles.layer}>
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        {opponentResult ? <ScoreBanner key={`score-${key}`} opponentResult={opponentResult} /> : null}
        {challenge ? <ChallengeBanner key={key} challenge={challenge} slide={slide} onAccept={onAccept} onReject={onReject} /> : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
