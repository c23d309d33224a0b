/*
 * Fills a whole page with still boxes in two halves that share its height. The upper half holds a
 * bar with two small boxes, two lines and a row of three; the lower half repeats the pattern with
 * rows of three and two.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, S, shimmerStyles } from './shimmerLayout';

/**
 * No width is passed, so it comes from the style or else from the placeholder's default of 200.
 * Without `rounded` the last style entry is falsy, which React Native ignores.
 */
function EqualRow({ count, height, rounded }: { count: number; height: number; rounded?: boolean }) {
  return (
    <View style={[shimmerStyles.row, styles.fullWidth]}>
      {rows(count).map((item) => (
        <ShimmerPlaceholder
          key={item}
          still
          height={height}
          style={[shimmerStyles.equal, styles.apart, rounded && styles.rounded]}
        />
      ))}
    </View>
  );
}

/**
 * Both halves and the page use flex, so the parent must give the page a height to divide.
 */
export function ChampionshipDetailsShimmer() {
  return (
    <View style={styles.page}>
      <View style={[styles.half, styles.top]}>
        <View style={shimmerStyles.spread}>
          <ShimmerPlaceholder still width={40} height={40} style={styles.back} />
          <ShimmerPlaceholder still width={80} height={25} style={styles.chip} />
        </View>
        <Space double />
        <ShimmerPlaceholder still width={0.8 * S} height={25} style={styles.rounded} />
        <Space double />
        <ShimmerPlaceholder still width={0.4 * S} height={25} style={styles.rounded} />
        <Space double />
        <Space double />
        <EqualRow count={3} height={50} rounded />
      </View>
      <View style={[styles.half, shimmerStyles.centred]}>
        <EqualRow count={3} height={25} />
        <ShimmerPlaceholder still width={0.8 * S} height={25} style={styles.rounded} />
        <Space />
        <ShimmerPlaceholder still width={0.4 * S} height={25} style={styles.rounded} />
        <Space double />
        <Space double />
        <EqualRow count={2} height={50} rounded />
      </View>
    </View>
  );
}

/**
 * Stretching lets a row span its half even where the parent centres its children. The radius of 20
 * is half of the 40 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1 },
  top: { padding: Metrics.DOUBLE_MARGIN, justifyContent: 'space-between' },
  fullWidth: { alignSelf: 'stretch' },
  apart: { marginHorizontal: Metrics.BASE_MARGIN },
  back: { borderRadius: 20 },
  chip: { borderRadius: UIConstants.SMALL_RADIUS },
  rounded: { borderRadius: UIConstants.BASE_RADIUS },
});
