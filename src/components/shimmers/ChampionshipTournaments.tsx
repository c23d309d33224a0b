/*
 * Draws a page of sweeping boxes: a title line, a row of three tabs and three large cards. None of
 * the elements is marked still, so each of them mounts its own sweep.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, S, shimmerStyles } from './shimmerLayout';

/**
 * Each inner box carries its margin on all sides. The rows need 40 + 20 + 20 = 80 of the fixed
 * height of 200 for the boxes, which leaves 120 for six vertical margins, so a margin above 20
 * would no longer fit.
 */
function Box() {
  return (
    <View style={styles.box}>
      <View style={shimmerStyles.row}>
        <ShimmerPlaceholder width={40} height={40} style={styles.inBox} />
        <ShimmerPlaceholder width={80} height={20} style={styles.inBox} />
      </View>
      <View style={shimmerStyles.row}>
        <ShimmerPlaceholder width={0.4 * S} height={20} style={styles.inBox} />
        <ShimmerPlaceholder width={0.3 * S} height={20} style={styles.inBox} />
      </View>
      <View style={shimmerStyles.row}>
        <ShimmerPlaceholder width={0.4 * S} height={20} style={styles.inBox} />
        <ShimmerPlaceholder width={0.2 * S} height={20} style={styles.inBox} />
      </View>
    </View>
  );
}

/**
 * The tabs get a height but no width, which leaves their width to the style. Each card is wrapped
 * with its gap, so the last one has a gap below it too.
 */
export function ChampionshipTournaments() {
  return (
    <View style={styles.page}>
      <ShimmerPlaceholder width={0.6 * S} height={20} />
      <Space double />
      <Space double />
      <View style={shimmerStyles.row}>
        {rows(3).map((bar) => (
          <ShimmerPlaceholder key={bar} height={20} style={[shimmerStyles.equal, styles.tab]} />
        ))}
      </View>
      <Space double />
      <Space double />
      {rows(3).map((box) => (
        <View key={box} style={shimmerStyles.centred}>
          <Box />
          <Space double />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingTop: 2 * Metrics.BIGGER_MARGIN },
  tab: { marginHorizontal: Metrics.SMALL_MARGIN },
  box: {
    width: 0.9 * S,
    height: 200,
    backgroundColor: Colors.VERY_LIGHT_GREY,
    borderRadius: UIConstants.BASE_RADIUS,
    justifyContent: 'space-between',
  },
  inBox: { margin: Metrics.DOUBLE_MARGIN, borderRadius: UIConstants.BASE_RADIUS },
});
