/*
 * Draws a column of sweeping cards with three lines each, the first split into a long and a short
 * box.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles, W } from './shimmerLayout';

/**
 * Widths are fixed distances from `W`: at 400 the lines are 250 beside 50, then 100, then 200. `W`
 * must exceed 300 for the second line to have any width.
 */
export function IssuesListShimmer({ count = 10 }: { count?: number }) {
  return (
    <View>
      {rows(count).map((row) => (
        <View key={row} style={[shimmerStyles.card, styles.card]}>
          <View style={shimmerStyles.spread}>
            <ShimmerPlaceholder width={W - 150} height={20} />
            <ShimmerPlaceholder width={50} height={20} />
          </View>
          <Space small />
          <ShimmerPlaceholder width={W - 300} height={20} />
          <Space small />
          <ShimmerPlaceholder width={W - 200} height={20} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: UIConstants.SMALL_RADIUS,
    marginVertical: Metrics.BASE_MARGIN,
    marginHorizontal: Metrics.SMALL_MARGIN,
    justifyContent: 'center',
  },
});
