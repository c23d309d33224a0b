/*
 * Draws one row of four still cards, each with a large square picture above two small stat blocks.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, ThumbnailSizes, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles } from './shimmerLayout';

/**
 * Worked out once when the module loads. With a thumbnail of 60 and a margin of 5 it would be 90 -
 * 5 = 85.
 */
const PICTURE = 1.5 * ThumbnailSizes.NORMAL - Metrics.SMALL_MARGIN;

function Stat() {
  return (
    <View style={shimmerStyles.centred}>
      <ShimmerPlaceholder still width={20} height={20} />
      <Space small />
      <ShimmerPlaceholder still width={20} height={15} />
    </View>
  );
}

/**
 * The cards keep their own size, and the row cuts off whatever runs past its edge.
 */
export function GameStatsShimmer() {
  return (
    <View style={[shimmerStyles.row, styles.row]}>
      {rows(4).map((card) => (
        <View key={card} style={[shimmerStyles.card, styles.card]}>
          <ShimmerPlaceholder still width={PICTURE} height={PICTURE} />
          <Space />
          <View style={shimmerStyles.spread}>
            <Stat />
            <Stat />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: Metrics.BASE_MARGIN, overflow: 'hidden' },
  card: { borderRadius: UIConstants.BASE_RADIUS, marginRight: Metrics.BASE_MARGIN, padding: Metrics.SMALL_MARGIN },
});
