/*
 * Shows one contest with its leaderboards and takes the player from the play button into the game.
 * The contest comes either as ready records or as two ids that are fetched on mount; with neither,
 * or when the reply can't be read, the screen gives way to the war zone. Play opens a dialog with
 * the fee's split, and its pay press runs through pay: a short balance leads to the wallet,
 * otherwise the balance check decides. After a passed check the how-to-play pictures may come
 * first, and startBattle follows.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { CustomTabBar } from '../../../components/more/CustomTabBar';
import { LabeledDivider } from '../../../components/more/LabeledDivider';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { CurrencyTypes } from '../../../constants/games';
import { ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { getGameAndGameContestDetails } from '../../../network/api';
import { readGameAndContest } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { Game, GameContest } from '../../../network/types/games';
import type { UserData } from '../../../network/types/user';
import { validateBalanceForBattle } from '../../../services/balance/validateBalanceForBattle';
import { Dialog } from '../../../services/handles';
import { Colors } from '../../../theme';
import { GameInfo } from '../components/GameInfo';
import { PayButton } from '../components/PayButton';
import type { EntryFeeSplit } from '../components/splitEntryFee';
import { ConfirmCharges } from './ConfirmCharges';
import { ContestBoard } from './ContestBoard';
import { styles } from './styles';
import { useLeaderboards } from './useLeaderboards';

export interface GameContestProps {
  game?: Game;
  contest?: GameContest;
  /**
   * Used only when game and contest don't both arrive with an id.
   */
  gameId?: string;
  contestId?: string;
  userId: Id;
  userData: UserData | undefined;
  howToPlaySeen: Readonly<Record<Id, true>>;
}

type TabKey = 'cashWinners' | 'highestScore';
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'cashWinners', title: strings('warZone.gameContest.cash-winners') },
  { key: 'highestScore', title: strings('warZone.gameContest.highest-scores') },
];

/**
 * Anything but a list counts as no pictures, so the game starts without the how-to-play step.
 */
const howToPlayOf = (game: Game): string[] => (Array.isArray(game.howToPlay) ? game.howToPlay : []);

function startBattle(game: Game, contest: GameContest): void {
  AppAnalyticsService.branchIoTrackEvent({ name: 'GAME_CONTEST', params: { customData: { game: game.id, contest: contest.id } } });
  // The stack is popped before the game opens; the other way round, the pop would take away the
  // game view just opened.
  NavigationService.popToTop();
  NavigationService.navigate(ScreenNames.GAME_VIEW, { game, contest });
}

function BonusNote({ contest }: { contest: GameContest }) {
  // Bonus cash plays no part in a battle points fee, so there is no note at all, not even the one
  // saying that no bonus can be used.
  if (contest.currencyType === CurrencyTypes.BATTLE_POINTS) return null;
  const usable = contest.useBonusCash ?? 0;
  if (usable > 0)
    return (
      <View testID="contest-bonus-note" style={styles.note}>
        <BalanceWithIcon value={usable} bonus />
        <Text light style={styles.noteText}>
          {` ${strings('warZone.gameContest.bonus-use')}`}
        </Text>
      </View>
    );
  return (
    <Text testID="contest-bonus-note" light style={[styles.noteText, styles.centred]}>
      {strings('warZone.gameContest.no-bonus-use')}
    </Text>
  );
}

/** One contest of a game: its top players, the bonus note and the way in through the charges. */
export function GameContestScreen(props: GameContestProps) {
  const { userId, userData, howToPlaySeen } = props;
  // Ready records are taken over only when both have an id. Later changes of the props don't
  // replace them, since the initialiser runs on the first draw alone.
  const [records, setRecords] = useState<{ game: Game; contest: GameContest } | undefined>(() =>
    props.game?.id !== undefined && props.contest?.id !== undefined ? { game: props.game, contest: props.contest } : undefined,
  );
  const [loadingDetails, setLoadingDetails] = useState(false);
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  // Tells late replies whether the screen is still mounted; the leaderboard hook shares it.
  const alive = useRef(true);
  // Kept in the screen, not in the dialog: a dialog closed and opened again during a balance check
  // has a fresh button, and this stops it from starting a second check.
  const busy = useRef(false);
  const { boards, load } = useLeaderboards(alive);

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect a second time, as
    // Strict Mode does in development, replies would otherwise be dropped.
    alive.current = true;
    if (records) load(records.game.id, records.contest.id);
    else if (props.gameId && props.contestId) {
      setLoadingDetails(true);
      getGameAndGameContestDetails(props.gameId, props.contestId)
        .then((reply) => {
          // After an unmount a reply must not set state or replace the screen the player has moved
          // on to.
          if (!alive.current) return;
          const found = isSuccess(reply) ? readGameAndContest(reply.result.data) : undefined;
          if (!found) {
            NavigationService.replace(ScreenNames.WAR_ZONE);
            return;
          }
          setRecords({ game: found.game, contest: found.gameContest });
          // Takes the ids from the reply, because the records just set aren't visible in this
          // closure yet.
          load(found.game.id, found.gameContest.id);
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after success and failure alike. A rejected request leaves no records, so the
          // spinner gives way to the empty game header.
          if (alive.current) setLoadingDetails(false);
        });
    } else NavigationService.replace(ScreenNames.WAR_ZONE);
    return () => {
      alive.current = false;
    };
    // The screen loads once, for the records it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loadingDetails) {
    return (
      <Screen noContainerPadding containerStyle={styles.frame} testID="screen-GameContest">
        <ActivityIndicator testID="game-contest-spinner" size="large" color={Colors.WHITE} style={styles.spinner} />
      </Screen>
    );
  }
  // Also drawn for a moment before the effect starts the loading or the replacement.
  if (!records) return <Screen noContainerPadding containerStyle={styles.frame} testID="screen-GameContest"><GameInfo /></Screen>;
  const { game, contest } = records;
  const token = contest.currencyType === CurrencyTypes.BATTLE_POINTS;
  // Written as a negation so that a missing fee counts as free too.
  const free = !(contest.entryFee > 0);

  // The promise resolves on each path that ends the press, as ConfirmCharges keeps its button
  // locked until then. It carries no result; what follows is decided in here.
  const pay = (split: EntryFeeSplit) =>
    new Promise<void>((resolve) => {
      if (split.short) {
        // Passes on just the gap: a fee of 30 with 25 available opens the wallet with an amount of
        // 5.
        Dialog.closeAll(() => NavigationService.navigate(ScreenNames.WALLET, { amount: split.missing }));
        resolve();
        return;
      }
      if (busy.current) {
        resolve();
        return;
      }
      busy.current = true;
      validateBalanceForBattle(userId, contest, (canPay) => {
        // Resolved before the outcome is looked at, so a refusal frees the button as well and the
        // player can try again in the open dialog.
        resolve();
        if (!canPay) {
          busy.current = false;
          return;
        }
        Dialog.closeAll();
        busy.current = false;
        const pictures = howToPlayOf(game);
        // A game with unseen pictures shows them first, and the battle starts only when that
        // screen calls onFinish. A game already seen, or one without pictures, starts directly.
        if (!howToPlaySeen[game.id] && pictures.length > 0) {
          NavigationService.navigate(ScreenNames.HOW_TO_PLAY, {
            gameId: game.id,
            howToPlayImages: pictures,
            onFinish: () => startBattle(game, contest),
          });
        } else startBattle(game, contest);
      });
    });

  const openModal = () =>
    Dialog.showDialog({
      title: strings('warZone.gameContest.confirm-charges'),
      single: true,
      cancellable: true,
      // The split is worked out inside ConfirmCharges and handed back to pay, so the amount shown
      // as lacking is the one sent to the wallet.
      render: () => <ConfirmCharges entry={contest} balances={userData} onPay={pay} />,
    });

  // This function is new on each draw, but ContestBoard is memoised, so a board is drawn again
  // from here only when one of its three props changes.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <ContestBoard boards={boards} scores={route.key === 'highestScore'} isToken={token} />
  );

  return (
    <Screen noContainerPadding containerStyle={styles.frame} testID="screen-GameContest">
      <GameInfo
        banner={game.banner ? { uri: game.banner } : undefined}
        thumbnail={game.thumbnail ? { uri: game.thumbnail } : undefined}
        title={game.name}
        description={game.description}
      />
      <LabeledDivider label={strings('warZone.gameContest.our-warriors')} style={styles.divider} />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(tabBarProps) => <CustomTabBar {...tabBarProps} />}
        initialLayout={{ width: layout.width }}
        style={styles.tabs}
      />
      <View style={styles.footer}>
        <BonusNote contest={contest} />
        <PayButton
          testID="contest-play"
          tone={free ? 'free' : 'paid'}
          title={strings(free ? 'warZone.gameContest.play-for-free' : 'warZone.gameContest.play-with')}
          amount={free ? undefined : contest.entryFee}
          token={token}
          onPress={openModal}
          style={styles.play}
        />
      </View>
    </Screen>
  );
}
