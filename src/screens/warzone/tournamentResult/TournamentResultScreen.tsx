/*
 * Shows the figures of a finished tournament match and leads on to the next one. The entrance
 * animation reveals the parts in turn while a separate countdown runs; its end and the "Battle
 * Again" button both go through `onPlayAgain`, which asks whether the tournament is still live
 * before it opens the game. An ended tournament gives a dialog instead, and a refused or failed
 * check leaves the screen as it is. The header's left button and the back button lead to the
 * tournament, "Warzone" to the top of the stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, View } from 'react-native';
import { ImageIcons, Images } from '../../../Assets';
import { Button } from '../../../components/buttons/Button';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { AnimatedNumber } from '../../../components/controls/AnimatedNumber';
import { ImageIcon } from '../../../components/icons/ImageIcon';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import type { HomeParamList } from '../../../navigation/routeParams';
import { checkTournamentStatus } from '../../../network/api';
import { readTournamentLiveStatus } from '../../../network/readers/tournaments';
import { isSuccess } from '../../../network/reply';
import { backButton } from '../../../platform/backButton';
import { Dialog } from '../../../services/handles';
import { IconSizes } from '../../../theme';
import { styles } from './styles';
import { useEntrance } from './useEntrance';
import { useReplayCountdown } from './useReplayCountdown';

export type TournamentResultParams = Partial<HomeParamList['TOURNAMENT_RESULT']>;

export const ENDED_MESSAGE = 'Tournament has ended.';

/**
 * Anything but a finite number becomes 0, so a missing score, NaN or the string "40" shows as 0.
 */
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The result may be one record or a list, of which the first entry counts: `{ score: 40 }` and `[{
 * score: 40 }]` both give 40, an empty list gives 0.
 */
function matchScore(result: TournamentResultParams['resultData']): number {
  const entry = Array.isArray(result?.result) ? result.result[0] : result?.result;
  return figure(entry?.score);
}

/** After each tournament match: the score, the best score and the rank, then the next match by itself. */
export function TournamentResultScreen({ params }: { params: TournamentResultParams | undefined }) {
  // Held in state so the `{}` fallbacks stay the same objects; new ones on each render would
  // change `navigateToTournament` and register the back listener again.
  const [route] = useState(() => ({
    resultData: params?.resultData,
    game: params?.game ?? {},
    tournament: params?.tournament ?? {},
  }));
  const { game, tournament, resultData } = route;
  const [isLoading, setIsLoading] = useState(false);
  const replaying = useRef(false);
  const alive = useRef(true);
  const { values, animateNumbers } = useEntrance();

  // This flips the value instead of setting it, so calls must come in pairs: one before the check,
  // one on its answer or failure.
  const toggleLoading = () => alive.current && setIsLoading((value) => !value);

  // The countdown's end and "Battle Again" share one busy mark: only one of them reaches the battle.
  const onPlayAgain = useCallback(() => {
    // A ref changes at once, while `isLoading` would let a second call through until the next
    // render.
    if (replaying.current) return;
    replaying.current = true;
    toggleLoading();
    checkTournamentStatus(tournament.id ?? '')
      .then(
        (reply) => {
          replaying.current = false;
          toggleLoading();
          if (!alive.current) return;
          const status = isSuccess(reply) ? readTournamentLiveStatus(reply.result.data) : undefined;
          // A refused reply ends here without a dialog. The countdown has already stopped by now,
          // so the next attempt is the player's own press.
          if (!status) return;
          if (status.isTournamentLive) NavigationService.replace(ScreenNames.GAME_VIEW, { game, tournament, isTournament: true });
          else Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, title: 'ERROR', message: ENDED_MESSAGE, cancellable: true });
        },
        () => {
          replaying.current = false;
          toggleLoading();
        },
      )
      .catch(() => undefined);
    // The route's records are fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Left alone, the countdown calls this 7300 ms after mount: 1300 ms of delay, then six ticks of
  // one second.
  const { timeLeft, stop } = useReplayCountdown(onPlayAgain);

  const navigateToTournament = useCallback(() => {
    NavigationService.replace(ScreenNames.TOURNAMENT_SCREEN, { game, tournamentId: tournament.id ?? '' });
  }, [game, tournament.id]);

  useEffect(() => {
    alive.current = true;
    const remove = backButton.addListener(() => {
      navigateToTournament();
      // By React Native's convention, true marks the press as handled, so the default back action
      // does not follow.
      return true;
    });
    return () => {
      // A check answered after this point opens no dialog and no game, and sets no state.
      alive.current = false;
      remove();
    };
  }, [navigateToTournament]);

  const battleAgain = () => {
    if (replaying.current) return;
    // Stopped before the check: once the answer clears `replaying`, a countdown still running
    // would ask a second time.
    stop();
    onPlayAgain();
  };

  // The icon comes down from -100 to -10 as it fades in; halfway, at 0.5, it stands at -55.
  const rise = values.fadeLogo.interpolate({ inputRange: [0, 1], outputRange: [-100, -10] });
  const slide = values.fadeButton.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  // This value runs from 0 to 200, not to 1, so it is mapped to a scale: 50 gives a quarter of the
  // line's height.
  const lineScale = values.verticalLines.interpolate({ inputRange: [0, 200], outputRange: [0, 1] });

  // The numbers mount once the details have faded in, so their count can be seen; until then a
  // blank text in the same style holds the place. The rank panel takes its opacity from
  // `fadeDetails` but its position from `fadeButton`, so it moves up together with the footer's
  // appearance.
  return (
    <Screen showHeader noContainerPadding headerProps={{ onLeft: navigateToTournament }} testID="screen-TOURNAMENT_RESULT">
      <View style={styles.content}>
        {game.icon ? (
          <Animated.Image
            source={{ uri: game.icon }}
            resizeMode="contain"
            style={[styles.icon, { opacity: values.fadeLogo, transform: [{ translateY: rise }] }]}
          />
        ) : null}
        <Animated.Image source={Images.tournamentTrophy} resizeMode="contain" style={[styles.trophy, { opacity: values.fadeTrophy }]} />
        <View style={styles.frame}>
          <Animated.View style={[styles.trapezoid, { opacity: values.topLine }]} />
          <View style={styles.frameBody}>
            <Animated.View style={[styles.sideLine, styles.leftLine, { transform: [{ scaleY: lineScale }] }]} />
            <Animated.View style={[styles.scores, { opacity: values.fadeDetails }]}>
              <Text bold light style={styles.scoreLabel}>
                Your Score
              </Text>
              <View testID="tournament-match-score">{animateNumbers ? <AnimatedNumber value={matchScore(resultData)} valueStyle={styles.bigScore} /> : <Text style={styles.bigScore}> </Text>}</View>
              <Text bold light style={styles.scoreLabel}>
                Highest Score
              </Text>
              <View testID="tournament-highest-score">
                {animateNumbers ? <AnimatedNumber value={figure(resultData?.highestScore)} valueStyle={styles.score} /> : <Text style={styles.score}> </Text>}
              </View>
            </Animated.View>
            <Animated.View style={[styles.sideLine, styles.rightLine, { transform: [{ scaleY: lineScale }] }]} />
          </View>
          <Animated.View style={[styles.trapezoid, styles.lower, { opacity: values.topLine }]} />
        </View>
        <Animated.View style={[styles.rankPanel, { opacity: values.fadeDetails, transform: [{ translateY: slide }] }]}>
          <Image source={ImageIcons.leftGold} resizeMode="contain" style={styles.laurel} />
          <View style={styles.rankBand}>
            <Text bold style={styles.rankText}>
              Rank
            </Text>
            <View style={styles.badge}>
              <ImageIcon source={ImageIcons.trophyColored} size={IconSizes.MEDIUM} resizeMode="contain" />
            </View>
            <Text bold style={styles.rankText} testID="tournament-rank">
              {figure(resultData?.rank)}
            </Text>
          </View>
          <Image source={ImageIcons.rightGold} resizeMode="contain" style={styles.laurel} />
        </Animated.View>
        <Animated.View style={[styles.footer, { opacity: values.fadeButton }]}>
          <Text bold light style={styles.countdown} testID="next-match-countdown">{`Next match starts in : ${timeLeft}s`}</Text>
          <View style={styles.buttons}>
            <Button title="Warzone" light transparent onPress={() => NavigationService.popToTop()} style={styles.button} testID="result-warzone" />
            <GradientButton title="Battle Again" loading={isLoading} onPress={battleAgain} style={styles.button} testID="result-battle-again" />
          </View>
        </Animated.View>
      </View>
    </Screen>
  );
}
