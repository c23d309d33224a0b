import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LeaderboardCard, leaderboardRowHeight } from '../../../components/avatars/LeaderboardCard';
import { Colors, Metrics } from '../../../theme';
import { LEADER_STAND_MIN_HEIGHT, LeaderStand, type Leader } from './LeaderStand';

export interface WarriorsBoardProps {
  warriors?: readonly Leader[];
  isToken?: boolean;
  isScore?: boolean;
  onRefresh?: () => void;
  /** The board's height, once known: the first draw then holds only the rows that show. */
  visibleHeight?: number;
}

type RankedLeader = Leader & { rank: number };

const PODIUM = 3;
const DEFAULT_FIRST_ROWS = 10;
const Spacer = () => <View style={styles.spacer} />;

/**
 * The rows of a first draw: those that show, even in part, in `visibleHeight` below the
 * podium (taken at its least, so never too few); the list adds the rest after it has been drawn.
 */
export function rowsToFill(visibleHeight: number | undefined, podium: boolean): number {
  if (!visibleHeight || visibleHeight <= 0) return DEFAULT_FIRST_ROWS;
  const header = podium ? LEADER_STAND_MIN_HEIGHT + Metrics.DOUBLE_MARGIN : 0;
  const pitch = leaderboardRowHeight(PODIUM + 1) + Metrics.BASE_MARGIN;
  const room = visibleHeight - 2 * Metrics.DOUBLE_MARGIN - header;
  return Math.max(1, Math.ceil(room / pitch));
}

const BoardRow = memo(function BoardRow({ item, isScore, isToken }: { item: RankedLeader; isScore: boolean; isToken: boolean }) {
  return (
    <LeaderboardCard
      rank={item.rank}
      profilePic={item.profilePic}
      userName={item.userName}
      phone={item.phone}
      forPrize
      totalPrizeWon={item.totalPrizeWon}
      isCurrency={!isScore}
      isToken={isToken}
      highestScore={item.highestScore}
      scoreStyle={styles.score}
    />
  );
});

/** The leaders: with three or more the first three stand on a podium and the rest follow in rows. */
export function WarriorsBoard({ warriors = [], isToken = false, isScore = false, onRefresh, visibleHeight }: WarriorsBoardProps) {
  const podium = warriors.length >= PODIUM;
  const first = podium ? PODIUM : 0;
  // The same rows and row drawing across redraws, so that the list redraws no row it already shows.
  const rows = useMemo<RankedLeader[]>(
    () => warriors.slice(first).map((row, index) => ({ ...row, rank: first + index + 1 })),
    [warriors, first],
  );
  const renderRow = useCallback<ListRenderItem<RankedLeader>>(
    ({ item }) => <BoardRow item={item} isScore={isScore} isToken={isToken} />,
    [isScore, isToken],
  );
  return (
    <FlatList
      testID="warriors-board"
      data={rows}
      keyExtractor={(row) => String(row.userId ?? row.rank)}
      renderItem={renderRow}
      ItemSeparatorComponent={Spacer}
      ListHeaderComponent={podium ? <LeaderStand leaders={warriors.slice(0, PODIUM)} isToken={isToken} isScore={isScore} /> : null}
      ListHeaderComponentStyle={podium ? styles.header : undefined}
      contentContainerStyle={styles.content}
      initialNumToRender={rowsToFill(visibleHeight, podium)}
      windowSize={5}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.DOUBLE_MARGIN },
  header: { marginBottom: Metrics.DOUBLE_MARGIN },
  spacer: { height: Metrics.BASE_MARGIN },
  score: { color: Colors.CYAN_BLUE },
});
