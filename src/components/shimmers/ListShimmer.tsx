/*
 * Draws a column of sweeping cards, each with two lines beside a smaller block. It stands alone or
 * inside a larger placeholder, as on the team page.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles } from './shimmerLayout';

/**
 * The test id sits on the card and not on its boxes, so counting matches gives the number of
 * cards.
 */
export function ListShimmer({ count = 6 }: { count?: number }) {
  return (
    <View style={styles.list}>
      {rows(count).map((row) => (
        <View key={row} testID="list-shimmer-card" style={[shimmerStyles.card, shimmerStyles.row, styles.card]}>
          <View>
            <ShimmerPlaceholder width={200} height={20} />
            <Space />
            <ShimmerPlaceholder width={200} height={20} />
          </View>
          <Space horizontal />
          <ShimmerPlaceholder width={70} height={50} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Metrics.DOUBLE_MARGIN, overflow: 'hidden' },
  card: { borderRadius: UIConstants.BASE_RADIUS, padding: Metrics.BASE_MARGIN, marginBottom: Metrics.BASE_MARGIN },
});
