/*
 * Draws a ranked table with fixed column headings, a virtualized list of rows and a footer for
 * loading more. Two mode flags decide the headings and are handed to each row as well, so both
 * follow the same mode. Paging belongs to the parent: the footer gives back the offset it was
 * passed, and the parent supplies the longer list. Each new list of rows also schedules a fetch of
 * the pictures, which is called off if the list changes or the board unmounts first.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LeaderboardCard } from '../../../components/avatars/LeaderboardCard';
import { LoadMore } from '../../../components/more/LoadMore';
import { Text } from '../../../components/text/Text';
import { fetchImages } from '../../../services/helpers';
import { Colors, FontSizes, Metrics } from '../../../theme';

export interface BoardRow {
  /**
   * Doubles as the list key, so it must be unique within a board.
   */
  rank: number;
  userName?: string;
  phone?: string;
  profilePic?: string;
  highestScore?: number;
  matchPlayed?: number;
  totalPrizeWon?: number;
  referralCount?: number;
}

export interface PlayersBoardProps {
  warriors?: readonly BoardRow[];
  isLoading?: boolean;
  /**
   * Goes to the footer, which exists only when there is at least one row.
   */
  hasMore?: boolean;
  offset?: number;
  forPrize?: boolean;
  forReferral?: boolean;
  /**
   * Receives the offset prop unchanged: with offset 10 it is called with 10. The board does not
   * advance it.
   */
  onPress?: (offset: number | undefined) => void;
}

// The rows' column widths, compiled once.
const COLUMNS = Object.values(
  StyleSheet.create({ rank: { width: '15%' }, name: { width: '45%' }, middle: { width: '20%' }, last: { width: '20%' } }),
);
/**
 * A constant default keeps the same reference across renders; an inline [] would be new each time
 * and restart the picture effect on every redraw.
 */
const NO_ROWS: readonly BoardRow[] = [];

/**
 * Gives exactly four headings, matched by index to the column widths of 15, 45, 20 and 20 percent.
 * The empty third one keeps its column, so the last heading stays in place. If both flags are set,
 * the prize headings win.
 */
export function boardHeadings(forPrize: boolean, forReferral: boolean): string[] {
  if (forPrize) return ['Rank', 'Name', '', 'Total Prize'];
  if (forReferral) return ['Rank', 'Name', '', 'Referrals'];
  return ['Rank', 'Name', 'Score', 'Matches'];
}

const Spacer = () => <View style={styles.spacer} />;

/** The paged table of a tournament or referral board. */
export function PlayersBoard({
  warriors = NO_ROWS,
  isLoading = false,
  hasMore,
  offset,
  forPrize = false,
  forReferral = false,
  onPress,
}: PlayersBoardProps) {
  // The pictures go into the cache once the first rows are on the screen: a board of a
  // thousand rows would otherwise start a thousand downloads before its first frame.
  useEffect(() => {
    // Stays undefined until the frame callback has run, which is how the cleanup knows whether
    // there is a timer to clear.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void fetchImages(warriors.map((row) => row.profilePic)), 0);
    });
    // Covers both stages of the wait: before the frame it cancels the frame, after it the timer. A
    // fetch that has already begun is not stopped.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [warriors]);

  const renderRow: ListRenderItem<BoardRow> = ({ item }) => (
    <LeaderboardCard
      rank={item.rank}
      profilePic={item.profilePic}
      userName={item.userName}
      phone={item.phone}
      highestScore={item.highestScore}
      matchPlayed={item.matchPlayed}
      totalPrizeWon={item.totalPrizeWon}
      referralCount={item.referralCount}
      forPrize={forPrize}
      forReferral={forReferral}
    />
  );
  return (
    <View testID="players-board" style={styles.board}>
      <View style={styles.headings}>
        {boardHeadings(forPrize, forReferral).map((heading, index) => (
          <Text key={index} bold light style={[styles.heading, COLUMNS[index]]}>
            {heading}
          </Text>
        ))}
      </View>
      <FlatList
        data={warriors}
        keyExtractor={(row) => String(row.rank)}
        renderItem={renderRow}
        ItemSeparatorComponent={Spacer}
        initialNumToRender={10}
        ListFooterComponent={
          warriors.length > 0 ? <LoadMore loading={isLoading} hasNextPage={hasMore} onPress={() => onPress?.(offset)} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1 },
  headings: { flexDirection: 'row', paddingVertical: Metrics.BASE_MARGIN },
  heading: { textAlign: 'center', fontSize: FontSizes.SMALL, color: Colors.WHITE },
  spacer: { height: Metrics.BASE_MARGIN },
});
