/*
 * Lays four fixed-size cards in one row, each a picture block over two shorter text bars, with the
 * shared row and card styles from shimmerLayout.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles } from './shimmerLayout';

/**
 * The cards alone need 4 × 95 = 380 points, so in a window 360 wide the row runs past the right
 * edge, as nothing here wraps or shrinks it. The gap sits inside each keyed wrapper, so the last
 * card has one after it too.
 */
export function TrendingGameShimmer() {
  return (
    <View style={shimmerStyles.row}>
      {rows(4).map((card) => (
        <View key={card} style={shimmerStyles.row}>
          <View style={[shimmerStyles.card, shimmerStyles.centred, styles.card]}>
            <ShimmerPlaceholder width={85} height={80} style={styles.rounded} />
            <Space />
            <ShimmerPlaceholder width={80} height={10} style={styles.rounded} />
            <Space small />
            <ShimmerPlaceholder width={60} height={10} style={styles.rounded} />
          </View>
          <Space horizontal />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 95,
    height: 140,
    borderRadius: UIConstants.SMALL_RADIUS,
    paddingVertical: Metrics.SMALL_MARGIN,
    marginTop: Metrics.BIGGER_MARGIN,
    marginBottom: Metrics.MEDIUM_MARGIN,
  },
  rounded: { borderRadius: UIConstants.SMALL_RADIUS },
});
