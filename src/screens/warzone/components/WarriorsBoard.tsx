import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LeaderboardCard } from '../../../components/avatars/LeaderboardCard';
import { Colors, Metrics } from '../../../theme';
import { LeaderStand, type Leader } from './LeaderStand';

export interface WarriorsBoardProps {
  warriors?: readonly Leader[];
  isToken?: boolean;
  isScore?: boolean;
  onRefresh?: () => void;
}

type RankedLeader = Leader & { rank: number };

const PODIUM = 3;
const Spacer = () => <View style={styles.spacer} />;

/** The leaders: with three or more the first three stand on a podium and the rest follow in rows. */
export function WarriorsBoard({ warriors = [], isToken = false, isScore = false, onRefresh }: WarriorsBoardProps) {
  const podium = warriors.length >= PODIUM;
  const first = podium ? PODIUM : 0;
  const rows: RankedLeader[] = warriors.slice(first).map((row, index) => ({ ...row, rank: first + index + 1 }));
  const renderRow: ListRenderItem<RankedLeader> = ({ item }) => (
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
      initialNumToRender={10}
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
