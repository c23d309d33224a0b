/*
 * Draws the placeholder of a whole team page: banner, round logo with two lines, three blocks, two
 * tabs and a list. The upper parts have set heights, and `ListShimmer` fills the space that is
 * left.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics, ThumbnailSizes, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ListShimmer } from './ListShimmer';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles, W } from './shimmerLayout';

/**
 * Eleven small margins are held back for the space around and between the two tabs. With `W` at
 * 391 and a margin of 5, each tab gets (391 - 55) / 2 = 168.
 */
const TAB_WIDTH = (W - 11 * Metrics.SMALL_MARGIN) / 2;

/**
 * The banner's height is a percentage, so it depends on the page having a height of its own
 * through flex. In the row of blocks the gap precedes every block but the first, which leaves none
 * at the end.
 */
export function MyTeamScreenShimmer() {
  return (
    <View style={styles.page}>
      <ShimmerPlaceholder width="100%" height="16%" />
      <Space />
      <View style={[shimmerStyles.row, styles.identity]}>
        <ShimmerPlaceholder width={ThumbnailSizes.BIG} height={ThumbnailSizes.BIG} style={styles.logo} />
        <Space horizontal double />
        <View>
          <ShimmerPlaceholder width={200} height={15} />
          <Space />
          <ShimmerPlaceholder width={100} height={15} />
        </View>
      </View>
      <Space double />
      <View style={shimmerStyles.row}>
        {rows(3).map((block) => (
          <Fragment key={block}>
            {block > 0 ? <Space horizontal /> : null}
            <ShimmerPlaceholder height={80} style={shimmerStyles.equal} />
          </Fragment>
        ))}
      </View>
      <Space double />
      <View style={[shimmerStyles.row, styles.tabs]}>
        <ShimmerPlaceholder width={TAB_WIDTH} height={45} style={styles.tab} />
        <Space horizontal small />
        <ShimmerPlaceholder width={TAB_WIDTH} height={45} style={styles.tab} />
      </View>
      <View style={styles.rest}>
        <ListShimmer count={6} />
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the logo up towards the banner. Hidden overflow in `rest` cuts the
 * six cards at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  identity: { marginVertical: Metrics.BASE_MARGIN, paddingHorizontal: 3 * Metrics.BASE_MARGIN },
  logo: {
    borderRadius: ThumbnailSizes.BIG / 2,
    borderWidth: 2,
    borderColor: Colors.TURQUOISE_BLUE,
    marginTop: -Metrics.BIGGER_MARGIN,
  },
  tabs: {
    backgroundColor: Colors.GREY,
    marginHorizontal: Metrics.DOUBLE_MARGIN,
    padding: Metrics.SMALL_MARGIN,
    borderRadius: UIConstants.BASE_RADIUS,
  },
  tab: { borderRadius: UIConstants.BASE_RADIUS },
  rest: { flex: 1, overflow: 'hidden' },
});
