/*
 * Takes one battle from matchmaking to the game's page. A flow created on mount does the work and
 * sends actions to the reducer; the screen derives its status line, buttons and player section
 * from that state and hands presses back to the flow. The web page and the matchmaking overlay are
 * separate layers, so both can be present while the page loads. The setup is read and the socket
 * claimed during the first draw, before the effect starts the flow, and unmounting stops it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { ProgressBar } from '../../../components/inputs/ProgressBar';
import { SearchingMatch } from '../../../components/more/SearchingMatch';
import { USE_NATIVE_DRIVER } from '../../../components/nativeDriver';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { strings } from '../../../i18n';
import type { UserData } from '../../../network/types/user';
import { backButton } from '../../../platform/backButton';
import { orientation } from '../../../platform/orientation';
import { WebPage } from '../../../platform/webView';
import { Colors, GradientColors } from '../../../theme';
import { claimGameSocket } from '../battleConnection';
import { createBattleFlow, type BattleFlow } from './battleFlow';
import { battleSetup, playersCountOf, type GameViewParams } from './battleParams';
import {
  backOffersQuit,
  battleButtons,
  battleReducer,
  initialBattleState,
  sectionKind,
  showsConnectionTip,
  showsMatchmaking,
  showsSearchStrip,
  statusLine,
  type BattleState,
} from './battleState';
import { PlayerSection } from './sections/PlayerSection';
import type { PlayerSectionHandle } from './sections/sectionTypes';
import { styles } from './styles';

/**
 * Only userData is followed while the screen is open. The battle keeps the params, userId,
 * productionMode and syncUserBalance it was opened with, so later values do not reach it.
 */
export interface GameViewScreenProps {
  params: GameViewParams | undefined;
  userId: string;
  userData: Partial<UserData>;
  syncUserBalance: (userId: string) => void;
  productionMode: boolean;
}

/** Fades the status line and the bar in and out while the search runs. */
function useSearchPulse(searching: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!searching) {
      // A stopped loop leaves the value wherever the fade was, anywhere from 0.4 to 1, so full
      // opacity is restored here.
      opacity.setValue(1);
      return undefined;
    }
    // One round lasts 700 + 700 = 1400 ms and ends at 1, the value it began with, so the repeat
    // shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, searching]);
  return opacity;
}

export function GameViewScreen({ params, userId, userData, syncUserBalance, productionMode }: GameViewScreenProps) {
  // The initialiser form reads the params once; the setup keeps its identity through later draws.
  const [setup] = useState(() => battleSetup(params));
  // Claimed while the screen is first drawn: a result screen it replaces runs its clean-up
  // before this screen's effects, and must already see the newer claim.
  useState(claimGameSocket);
  const playersCount = playersCountOf(setup);
  const mode = { privateBattle: setup.privateBattle, playersCount };
  const [state, send] = useReducer(battleReducer, initialBattleState);
  // The back listener is registered once and would otherwise go on seeing the state of the first
  // draw. The ref is renewed on each draw, so the listener reads the current one.
  const latest = useRef<BattleState>(state);
  latest.current = state;
  const section = useRef<PlayerSectionHandle>(null);
  // Empty until the mount effect has run, which is why the buttons call it with ?.
  const flow = useRef<BattleFlow | null>(null);

  useEffect(() => {
    const battle = createBattleFlow({
      userId,
      setup,
      productionMode,
      send,
      // The flow waits for its continuation, so when no player section is mounted it is called
      // straight away instead of after the animation.
      reveal: (then) => (section.current ? section.current.animationSequence(then) : then?.()),
      resetSection: () => section.current?.resetAnimatedValues(),
      syncUserBalance: () => syncUserBalance(userId),
    });
    flow.current = battle;
    const removeBack = backButton.addListener(() => {
      // Passes on whether an opponent was already found, whereas the cancel button below passes
      // false.
      if (backOffersQuit(latest.current)) battle.onCancelMatching(latest.current.matchFound);
      // Returned whether or not quitting is offered, marking the press as handled so that it does
      // not also leave the screen.
      return true;
    });
    // Started last, when flow.current is set and the back listener stands, so presses made from
    // the first moment of the battle find both.
    battle.start();
    return () => {
      removeBack();
      // Ends the flow together with the screen; the listener is removed first, so no back press
      // reaches a stopped flow.
      battle.stop();
    };
    // The battle is fixed by what the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pulse = useSearchPulse(state.searching);
  const onPageLoaded = () => {
    send({ type: 'pageLoaded' });
    // Only an explicit true keeps portrait; a game with a missing or false value is locked to
    // landscape, and not before its page has loaded.
    if (setup.game.isPortrait !== true) void orientation.lockLandscape();
  };

  // The line, the buttons and the search strip are worked out from the same state and mode, so
  // they change together in one draw.
  const line = statusLine(state, mode);
  const buttons = battleButtons(state, mode);
  const kind = sectionKind(playersCount);
  return (
    <View style={styles.screen} testID="screen-GameView">
      {state.gameUrl ? (
        <View style={styles.page}>
          <WebPage testID="game-page" url={state.gameUrl} onLoad={onPageLoaded} scrollEnabled={false} sandboxed />
        </View>
      ) : null}
      {showsMatchmaking(state) ? (
        <View style={styles.overlay} testID="matchmaking">
          <Screen showTopBackgroundImage noContainerPadding>
            <View style={styles.content}>
              {setup.game.icon ? <Image source={{ uri: setup.game.icon }} style={styles.icon} resizeMode="contain" /> : null}
              <PlayerSection
                ref={section}
                kind={kind}
                user={userData}
                searching={state.searching}
                matchFound={state.matchFound}
                opponent={state.opponents[0]}
                opponents={state.opponents}
              />
              {showsSearchStrip(state, mode) ? <SearchingMatch /> : null}
              {showsConnectionTip(state) ? <Text style={styles.tip}>{strings('warZone.gameView.internet-connection')}</Text> : null}
              <Animated.View style={{ opacity: pulse, width: '100%', alignItems: 'center' }}>
                <Text bold style={styles.status} testID="battle-status">
                  {strings(line.key)}
                  {line.dots ? '...' : ''}
                </Text>
              </Animated.View>
              <Animated.View style={[styles.bar, { opacity: pulse }]}>
                <ProgressBar progress={100} colors={GradientColors.LIGHT_CYAN_BLUE} />
              </Animated.View>
              <View style={styles.buttons}>
                {buttons.challenge ? (
                  <GradientButton
                    title={strings('common.challenge')}
                    color={Colors.YELLOW}
                    titleStyle={styles.challengeTitle}
                    onPress={() => flow.current?.onChallenge()}
                    style={styles.button}
                  />
                ) : null}
                {buttons.cancel ? (
                  <Button title={strings('warZone.gameView.cancel')} light transparent onPress={() => flow.current?.onCancelMatching(false)} style={styles.button} />
                ) : null}
                {buttons.goBack ? (
                  <Button title={strings('warZone.gameView.go-back')} light transparent onPress={() => flow.current?.cancelBattle()} style={styles.button} />
                ) : null}
                {buttons.tryAgain ? (
                  <GradientButton title={strings('warZone.gameView.try-again')} onPress={() => flow.current?.tryAgain()} style={styles.button} />
                ) : null}
              </View>
            </View>
          </Screen>
        </View>
      ) : null}
    </View>
  );
}
