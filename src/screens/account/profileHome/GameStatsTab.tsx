/*
 * Shows a player's game figures in a scrolling tab, followed by an optional card from the caller,
 * the feature cards and the app version. One `useGameStats` call supplies both the stats card and
 * the caller's card, so the two share a single fetch and loading state. Pulling down runs that
 * fetch again, and the shimmer stands in for the stats card meanwhile.
 */
import type { ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, View } from 'react-native';
import { AppVersion, Space, Text } from '../../../components';
import { BattleStatsShimmer } from '../../../components/shimmers/BattleStatsShimmer';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { IOS_APP } from '../../../constants/flags';
import type { Id } from '../../../network/types/common';
import { Colors } from '../../../theme';
import { FeatureList } from '../../warzone/featureCards';
import { statsColumns } from './gameStats';
import { styles } from './styles';
import { useGameStats } from './useGameStats';

/**
 * Derived from the hook, so cards drawn through `renderExtra` follow whatever it returns.
 */
export type GameStatsState = ReturnType<typeof useGameStats>;

export interface GameStatsTabProps {
  userId: Id;
  /**
   * Comes from the user data, not from the stats fetch, so a pull does not refresh it; while
   * undefined its column shows an empty text.
   */
  totalCashWon: number | undefined;
  /** A card of the caller's between the stats card and the feature cards, drawn from the same fetch. */
  renderExtra?: (stats: GameStatsState) => ReactNode;
}

export function GameStatsTab({ userId, totalCashWon, renderExtra }: GameStatsTabProps) {
  const stats = useGameStats(userId);
  // iPhones pass false here and get two columns instead of three, which is why the row below also
  // picks its spacing by platform.
  const columns = statsColumns(stats, totalCashWon, !IOS_APP);
  return (
    <ScrollView
      style={styles.stats}
      contentContainerStyle={styles.statsContent}
      refreshControl={<RefreshControl refreshing={false} onRefresh={stats.getGameStats} />}
    >
      {stats.loading ? (
        <BattleStatsShimmer />
      ) : (
        <GradientCard color={Colors.LIGHT_NAVY_BLUE} testID="profile-stats">
          <View style={[styles.statsRow, IOS_APP ? styles.spreadIos : styles.spreadAndroid]}>
            {columns.map((column) => (
              <View key={column.key} style={styles.column}>
                <Image source={column.icon} style={styles.statIcon} resizeMode="contain" />
                <Space small />
                <Text light bold small>
                  {column.label}
                </Text>
                <Text light testID={`profile-stat-${column.key}`}>{column.value === undefined ? '' : String(column.value)}</Text>
              </View>
            ))}
          </View>
        </GradientCard>
      )}
      {renderExtra ? (
        <>
          <Space double />
          {renderExtra(stats)}
        </>
      ) : null}
      <Space double />
      <FeatureList />
      <Space double />
      <View style={styles.version}>
        <AppVersion />
      </View>
    </ScrollView>
  );
}
