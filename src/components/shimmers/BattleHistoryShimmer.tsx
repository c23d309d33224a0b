/*
 * Draws a column of still cards, each with a heading line above three player blocks. Every box is
 * still, so no sweep animation is mounted however many cards are asked for.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles } from './shimmerLayout';

function Player({ picture, bars }: { picture: number; bars: [number, number] }) {
  return (
    <View style={shimmerStyles.centred}>
      <ShimmerPlaceholder still width={picture} height={picture} />
      <Space small />
      <ShimmerPlaceholder still width={bars[0]} height={15} />
      <Space small />
      <ShimmerPlaceholder still width={bars[1]} height={15} />
    </View>
  );
}

/**
 * Each card costs eleven boxes: two in the heading and three for each player. The middle player
 * differs on purpose of layout, with a smaller picture and wider lines.
 */
export function BattleHistoryShimmer({ count = 8 }: { count?: number }) {
  return (
    <View style={styles.list}>
      {rows(count).map((row) => (
        <View key={row} style={[shimmerStyles.card, styles.card]}>
          <View style={shimmerStyles.row}>
            <ShimmerPlaceholder still width={25} height={25} />
            <Space horizontal />
            <ShimmerPlaceholder still width={100} height={15} />
          </View>
          <Space />
          <View style={shimmerStyles.spread}>
            <Player picture={60} bars={[30, 40]} />
            <Player picture={40} bars={[60, 60]} />
            <Player picture={60} bars={[30, 40]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Metrics.MEDIUM_MARGIN },
  card: {
    borderRadius: UIConstants.BASE_RADIUS,
    padding: Metrics.BASE_MARGIN,
    paddingLeft: Metrics.BIG_MARGIN,
    marginBottom: Metrics.BASE_MARGIN,
  },
});
