/*
 * Fills a gradient card with three equal columns of still boxes, each a square over two lines of
 * falling width. Nothing here animates.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics } from '../../theme';
import { Space } from '../text/Space';
import { GradientCard } from '../wrappers/GradientCard';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles } from './shimmerLayout';

/**
 * The vertical margin goes to the card itself, while the arrangement of the columns is passed
 * separately through `gradientContainerStyle`.
 */
export function BattleStatsShimmer() {
  return (
    <GradientCard style={styles.card} gradientContainerStyle={shimmerStyles.spread}>
      {rows(3).map((column) => (
        <View key={column} style={shimmerStyles.centred}>
          <ShimmerPlaceholder still width={30} height={30} />
          <Space small />
          <ShimmerPlaceholder still width={80} height={15} />
          <Space small />
          <ShimmerPlaceholder still width={20} height={10} />
        </View>
      ))}
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: Metrics.DOUBLE_MARGIN },
});
