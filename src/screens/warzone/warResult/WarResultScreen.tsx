/*
 * Shows how a battle ended and offers sharing, another battle or the way back to the top of the
 * stack. Without result data it moves straight on to the war zone. Otherwise the route's records
 * and the facts derived from them are taken once, at the first render, and the layout is chosen
 * from those facts and the number of players. On mount the reveal animation starts and, for a
 * completed battle, its end triggers a sync of the user's data; on unmount the game socket claim
 * is released.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, View } from 'react-native';
import { Images, ImageIcons } from '../../../Assets';
import { Button } from '../../../components/buttons/Button';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { ShareIcon } from '../../../components/controls/ShareIcon';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { WallStickyBalance } from '../../../components/more/WallStickyBalance';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { SocialPlatforms } from '../../../constants/tournaments';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import type { HomeParamList } from '../../../navigation/routeParams';
import type { UserData } from '../../../network/types/user';
import { validateBalanceForBattle } from '../../../services/balance/validateBalanceForBattle';
import { getHiddenPhone } from '../../../services/helpers';
import { Colors } from '../../../theme';
import { currentGameSocketClaim, releaseGameSocket } from '../battleConnection';
import { PlayerCard, pictureOf } from '../gameView/sections/PlayerCard';
import { resultFacts } from './resultFacts';
import { CARD_WIDTH, styles } from './styles';
import { useInstalledApps } from './useInstalledApps';
import { useResultReveal } from './useResultReveal';

/** Opened only by the battle screen with every parameter; each is still read as possibly missing. */
export type WarResultParams = Partial<HomeParamList['WarResult']>;

/**
 * `userData` may be incomplete, so names and pictures below have fallbacks. `syncUserData` is
 * called when the reveal ends, and only for a completed battle.
 */
export interface WarResultScreenProps {
  params: WarResultParams | undefined;
  userId: string;
  userData: Partial<UserData>;
  syncUserData: (userId: string) => void;
}

/**
 * The union of the values in `SocialPlatforms`, not of its keys.
 */
type Platform = (typeof SocialPlatforms)[keyof typeof SocialPlatforms];

/**
 * `app` is used twice: as the key into the installed apps and as the key into `ImageIcons`. A new
 * entry needs both. The order here is the order on screen.
 */
const SHARE_ICONS: Array<{ app: 'whatsapp' | 'instagram' | 'facebook'; label: string; platform: Platform }> = [
  { app: 'whatsapp', label: 'Whatsapp', platform: SocialPlatforms.WHATSAPP },
  { app: 'instagram', label: 'Instagram', platform: SocialPlatforms.INSTAGRAM },
  { app: 'facebook', label: 'Facebook', platform: SocialPlatforms.FACEBOOK },
];

export function WarResultScreen(props: WarResultScreenProps) {
  // The check sits outside `WarResult` so that its hooks, and with them the animation and the
  // socket release, do not run at all without a result.
  if (!props.params?.resultData) return <LeaveForHome />;
  return <WarResult {...props} />;
}

function LeaveForHome() {
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => NavigationService.replace(ScreenNames.WAR_ZONE), []);
  return null;
}

function WarResult({ params, userId, userData, syncUserData }: WarResultScreenProps) {
  // Later changes of the params are ignored, which keeps the records in step with `facts`, also
  // computed once. Of the opponents only the first is used, so a larger battle still shows two
  // cards.
  const [route] = useState(() => ({
    resultData: params?.resultData,
    opponent: params?.opponents?.[0],
    game: params?.game ?? {},
    contest: params?.contest ?? {},
  }));
  const [facts] = useState(() => resultFacts(route.resultData, userId, route.contest));
  const [validating, setValidating] = useState(false);
  const checking = useRef(false);
  const apps = useInstalledApps();
  const { values, animationSequence } = useResultReveal();
  const { game, contest, opponent } = route;
  const playersCount = contest.playersCount;

  useEffect(() => {
    // Read at mount and kept for the cleanup, so that leaving gives up the claim that was current
    // when this screen opened, even if another has become current since.
    const claim = currentGameSocketClaim();
    // The sync waits for the end of the reveal. A result that is not completed still gets the
    // animation but no sync.
    animationSequence(facts.draw, () => {
      if (facts.completed) syncUserData(userId);
    });
    return () => releaseGameSocket(claim);
    // The result is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShare = (platform: Platform) =>
    NavigationService.navigate(ScreenNames.SOCIAL_SHARE, { platform, game, score: facts.yourScore });

  const onBattleAgain = () => {
    // The ref blocks a second press at once; `validating` takes effect only with the next render
    // and drives the button's loading look.
    if (checking.current) return;
    checking.current = true;
    setValidating(true);
    // The callback is the one place that lifts the busy mark, so `validateBalanceForBattle` has to
    // call it whether the check passes or not; otherwise the button would stay busy. When it does
    // not pass, this screen stays open and the player can press again.
    validateBalanceForBattle(userId, contest, (passed) => {
      checking.current = false;
      setValidating(false);
      if (passed) NavigationService.replace(ScreenNames.GAME_VIEW, { game, contest });
    });
  };

  // `||` instead of `??`, so an empty user name also falls back to the phone number.
  const me = { name: userData.userName || userData.phone || '', picture: pictureOf(userData.profilePic) };
  // An opponent without a user name is shown by phone number too, but through `getHiddenPhone`,
  // unlike the player's own.
  const them = { name: opponent?.userName || getHiddenPhone(opponent?.phone), picture: pictureOf(opponent?.profilePic) };
  // The right card carries the winner's animation and the shield, so the winner must be on the
  // right. If the player wins, the order is opponent, player; if `isWinner` is false, the player
  // is on the left.
  const [left, right] = facts.isWinner ? [them, me] : [me, them];
  // With none of the three installed the list is empty and the whole share section, title
  // included, is left out.
  const installed = SHARE_ICONS.filter((icon) => apps[icon.app]);

  // The body has three forms, tested in this order: a spinner while the result is pending, a
  // single score when there is one player, and two cards otherwise, also when the player count is
  // missing. The outcome line needs a completed battle of two or more, the pair of scores exactly
  // two. A completed battle of three therefore shows the outcome, the cards and the earnings, but
  // no score columns. A draw is tested before win or loss for the outcome text and removes the
  // shield. The two buttons at the bottom belong to every form.
  return (
    <Screen noContainerPadding testID="screen-WarResult">
      <View style={styles.content}>
        <View style={styles.strips}>
          <WallStickyBalance currencyType="cash" total stickLeft />
          <WallStickyBalance currencyType="battlePoints" />
        </View>
        {game.icon ? <Image source={{ uri: game.icon }} style={styles.icon} resizeMode="contain" /> : null}
        <Animated.View style={[styles.info, { transform: [{ translateY: values.infoTranslateY }] }]}>
          <Text bold style={styles.gameOver}>
            {strings('warZone.warResult.game-over')}!!
          </Text>
          {typeof playersCount === 'number' && playersCount >= 2 && facts.completed ? (
            <Text bold style={[styles.outcome, facts.isWinner ? styles.won : styles.lost]} testID="battle-outcome">
              {strings(facts.draw ? 'warZone.warResult.game-draw' : facts.isWinner ? 'warZone.warResult.game-won' : 'warZone.warResult.game-lost')}
            </Text>
          ) : null}
        </Animated.View>
        <View style={styles.body}>
          {facts.pending ? (
            <>
              <Text bold style={styles.bodyText}>
                {strings('warZone.warResult.pending-result')}
              </Text>
              <ActivityIndicator size="large" color={Colors.WHITE} />
              <Text style={styles.bodyText}>{strings('warZone.warResult.player-playing')}</Text>
            </>
          ) : playersCount === 1 ? (
            <>
              <Text bold style={styles.bodyText}>
                {strings('warZone.warResult.your-score')}
              </Text>
              <Text bold style={styles.bigScore} testID="single-score">
                {facts.yourScore}
              </Text>
            </>
          ) : (
            <View style={styles.cards}>
              <Animated.View style={{ opacity: values.imageOpacity, transform: [{ translateX: values.looserTranslateX }, { scale: values.looserScale }] }}>
                <PlayerCard width={CARD_WIDTH} name={left.name} picture={left.picture} testID="left-card" />
              </Animated.View>
              <View style={styles.gap} />
              <Animated.View style={{ opacity: values.imageOpacity, transform: [{ translateX: values.winnerTranslateX }, { scale: values.winnerScale }] }}>
                <PlayerCard width={CARD_WIDTH} name={right.name} picture={right.picture} testID="right-card" />
                {facts.draw ? null : (
                  <Animated.Image
                    source={Images.winShield}
                    testID="win-shield"
                    style={[styles.shield, { opacity: values.shieldOpacity, transform: [{ scale: values.shieldScale }] }]}
                  />
                )}
              </Animated.View>
            </View>
          )}
        </View>
        <View style={styles.footer}>
          {facts.completed && playersCount === 2 ? (
            <View style={styles.columns}>
              <Animated.View style={[styles.column, { transform: [{ translateX: values.leftBalanceTranslateX }] }]}>
                <Text style={styles.label}>{strings('warZone.warResult.your-score')}:</Text>
                <Text bold style={styles.value} testID="your-score">
                  {facts.yourScore}
                </Text>
              </Animated.View>
              <Animated.View style={[styles.column, { transform: [{ translateX: values.rightBalanceTranslateX }] }]}>
                <Text style={styles.label}>{strings('warZone.warResult.opponents')}:</Text>
                <Text bold style={styles.value} testID="opponent-score">
                  {facts.opponentScore}
                </Text>
              </Animated.View>
            </View>
          ) : null}
          {facts.completed ? (
            <>
              {installed.length > 0 ? (
                <>
                  <Text style={styles.shareTitle}>Share with friends</Text>
                  <View style={styles.shareRow}>
                    {installed.map((icon) => (
                      <ShareIcon key={icon.app} icon={ImageIcons[icon.app]} label={icon.label} onPress={() => onShare(icon.platform)} />
                    ))}
                  </View>
                </>
              ) : null}
              <View style={styles.columns}>
                <Animated.View style={[styles.column, { transform: [{ translateX: values.leftBalanceTranslateX }] }]}>
                  <Text style={styles.label}>{strings('warZone.warResult.earned-cash')}</Text>
                  <BalanceWithIcon value={facts.earnedCash} />
                </Animated.View>
                <Animated.View style={[styles.column, { transform: [{ translateX: values.rightBalanceTranslateX }] }]}>
                  <Text style={styles.label}>{strings('warZone.warResult.earned-points')}</Text>
                  <BalanceWithIcon value={facts.earnedPoints} token />
                </Animated.View>
              </View>
            </>
          ) : null}
          <Animated.View style={[styles.buttons, { opacity: values.buttonsOpacity }]}>
            <Button title={strings('warZone.warResult.war-zone')} light transparent onPress={() => NavigationService.popToTop()} style={styles.button} />
            <GradientButton title={strings('warZone.warResult.battle-again')} loading={validating} onPress={onBattleAgain} style={styles.button} />
          </Animated.View>
        </View>
      </View>
    </Screen>
  );
}
