/*
 * Shows a user's past battles and tournaments as swipeable tabs, for one game or for all. The game
 * is turned into routes, and each route carries its game id to the list rendered for its tab. That
 * list joins the id with the user id from the store into a page fetcher, and leaves loading and
 * paging to the shared history list. The two lists differ in their request, reader, card and empty
 * message.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Images } from '../../../Assets';
import { CustomTabBar } from '../../../components/more/CustomTabBar';
import { strings } from '../../../i18n';
import { getUserBattleHistory, getUserTournamentHistory } from '../../../network/api/user';
import { readBattleHistory, readTournamentHistory } from '../../../network/readers';
import type { Id } from '../../../network/types/common';
import type { Game } from '../../../network/types/games';
import type { BattleHistoryItem, TournamentHistoryItem } from '../../../network/types/user';
import type { RootState } from '../../../state/reducers';
import { BattleHistoryCard } from './BattleHistoryCard';
import { HistoryList } from './HistoryList';
import { styles } from './styles';
import { TournamentHistoryCard } from './TournamentHistoryCard';

type HistoryKey = 'battle' | 'tournament';
interface HistoryRoute {
  key: HistoryKey;
  title: string;
  /**
   * Left undefined for the history across all games.
   */
  gameId?: Id;
}

/** The tabs of a game's history, or of every game's without one; a multiplayer game has no tournaments. */
export function historyRoutes(game: Pick<Game, 'id' | 'isMultiplayer'> | undefined): HistoryRoute[] {
  const gameId = game?.id;
  const battles: HistoryRoute = { key: 'battle', title: strings('warZone.tabProfile.battle-history'), gameId };
  // With no game given this test fails, so the overall history has both tabs.
  if (game?.isMultiplayer) return [battles];
  return [battles, { key: 'tournament', title: strings('warZone.tabProfile.tournament-history'), gameId }];
}

const selectUserId = (state: RootState) => state.user.userId ?? '';

function BattleList({ gameId }: { gameId?: Id }) {
  const userId = useSelector(selectUserId);
  // Kept stable with useCallback, so the paging hook gets a new fetcher when the user or game
  // changes and not on each render.
  const fetchPage = useCallback((offset: number) => getUserBattleHistory(userId, gameId, offset), [userId, gameId]);
  return (
    <HistoryList<BattleHistoryItem>
      testID="battle-history-list"
      fetchPage={fetchPage}
      readPage={readBattleHistory}
      keyOf={(entry) => String(entry.id)}
      renderEntry={(entry) => <BattleHistoryCard userId={userId} battleDetails={entry} />}
      emptyImage={Images.noBattle}
      emptyText="Battles not played yet!"
    />
  );
}

function TournamentList({ gameId }: { gameId?: Id }) {
  const userId = useSelector(selectUserId);
  const fetchPage = useCallback((offset: number) => getUserTournamentHistory(userId, gameId, offset), [userId, gameId]);
  // An entry without an id is keyed by its contest and position: contest 17 at index 3 gives
  // "17-3". The index keeps two entries of the same contest apart.
  return (
    <HistoryList<TournamentHistoryItem>
      testID="tournament-history-list"
      fetchPage={fetchPage}
      readPage={readTournamentHistory}
      keyOf={(entry, index) => String(entry.id ?? `${entry.tournamentContestId}-${index}`)}
      renderEntry={(entry) => <TournamentHistoryCard tournamentDetails={entry} />}
      emptyImage={Images.noTournament}
      emptyText="Tournaments not played yet!"
    />
  );
}

/**
 * Defined outside the component, so the tab view receives the same function on every render.
 */
function renderScene({ route }: SceneRendererProps & { route: HistoryRoute }) {
  return route.key === 'battle' ? <BattleList gameId={route.gameId} /> : <TournamentList gameId={route.gameId} />;
}

export function GameHistoryTabs({ game }: { game?: Pick<Game, 'id' | 'isMultiplayer'> }) {
  const [index, setIndex] = useState(0);
  // Depends on the game object itself: a caller that builds a new object on each render gets new
  // routes each time.
  const routes = useMemo(() => historyRoutes(game), [game]);
  const { width } = useWindowDimensions();
  // With `lazy` a tab's list is mounted when the tab is first reached, so its history is not
  // requested before that. The window's width serves as the layout until the real one is measured.
  return (
    <TabView
      lazy
      style={styles.tabs}
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={(props) => <CustomTabBar {...props} />}
      initialLayout={{ width }}
    />
  );
}
