/*
 * Draws a wrapping grid of sweeping cards, each a picture over two lines. All widths derive from
 * one card width, so the cards and their contents scale together.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { gamesCardWidth, rows, shimmerStyles, W } from './shimmerLayout';

/**
 * Taken from `W` once at load, so a later change of window size does not reach it.
 */
const CARD = gamesCardWidth(W);

/**
 * A card width of 100 gives a card 150 high with boxes 90, 85 and 75 wide. The picture takes the
 * height the lines and gaps leave.
 */
export function GamesCardShimmer({ count = 9 }: { count?: number }) {
  return (
    <View style={styles.grid}>
      {rows(count).map((card) => (
        <View key={card} style={[shimmerStyles.card, shimmerStyles.centred, styles.card]}>
          <ShimmerPlaceholder width={CARD - 10} style={styles.picture} />
          <Space />
          <ShimmerPlaceholder width={CARD - 15} height={20} />
          <Space small />
          <ShimmerPlaceholder width={CARD - 25} height={15} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
  },
  card: {
    width: CARD,
    height: 1.5 * CARD,
    borderRadius: UIConstants.SMALL_RADIUS,
    padding: Metrics.SMALL_MARGIN,
    marginBottom: Metrics.MEDIUM_MARGIN,
  },
  picture: { flex: 1 },
});
