/*
 * Draws a centred column of still-empty shapes, one square and then the bars of the gap and height
 * table, all sized as fractions of the window measured in shimmerLayout.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { H, W } from './shimmerLayout';

// Each bar's height and the gap before it, in hundredths of the window's height.
const BARS: ReadonlyArray<[gap: number, height: number]> = [
  [5, 5],
  [5, 10],
  [5, 5],
  [2, 5],
  [2, 5],
  [2, 10],
  [2, 5],
];

/**
 * The square, gaps and bars add up to 0.10 + 0.23 + 0.45 = 0.78 of the window's height; a longer
 * table must still leave room for the top padding.
 */
export function TournamentShimmer() {
  return (
    <View style={styles.page}>
      <ShimmerPlaceholder width={0.1 * H} height={0.1 * H} />
      {BARS.map(([gap, height], index) => (
        <View key={index}>
          <Space height={(gap / 100) * H} />
          <ShimmerPlaceholder width={0.8 * W} height={(height / 100) * H} />
        </View>
      ))}
    </View>
  );
}

/**
 * A percentage padding is taken from the parent's width, not its height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE, alignItems: 'center', paddingTop: '20%' },
});
