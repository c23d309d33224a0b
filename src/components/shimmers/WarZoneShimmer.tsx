/*
 * Stacks the blocks of a loading page: a pair of wide features, game cards, a strip with one full
 * stream between two partial ones, three chips and more game cards. The widths are worked out once
 * at module load from the window width, and the page clips what reaches beyond its edges.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { GamesCardShimmer } from './GamesCardShimmer';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles, W } from './shimmerLayout';

/**
 * With a window of 360 and a medium margin of 15 this is 0.85 × 330 = 280.5, so two features never
 * fit side by side and the second is cut off.
 */
const FEATURE_WIDTH = 0.85 * (W - 2 * Metrics.MEDIUM_MARGIN);
const FEATURE_HEIGHT = (FEATURE_WIDTH * 11) / 35;
/**
 * Half of what the middle stream leaves after two gaps of one base margin: 0.7 W, two sides and
 * two gaps make exactly W. Changing the 0.7 below or the gaps means changing this too.
 */
const SIDE_STREAM = (0.3 * W - 2 * Metrics.BASE_MARGIN) / 2;

export function WarZoneShimmer() {
  return (
    <View style={styles.page}>
      <View style={[shimmerStyles.row, styles.across]}>
        <ShimmerPlaceholder width={FEATURE_WIDTH} height={FEATURE_HEIGHT} style={styles.rounded} />
        <Space horizontal />
        <ShimmerPlaceholder width={FEATURE_WIDTH} height={FEATURE_HEIGHT} style={styles.rounded} />
      </View>
      <Space />
      <GamesCardShimmer count={3} />
      <View style={shimmerStyles.row}>
        <ShimmerPlaceholder width={SIDE_STREAM} height={190} style={styles.leftStream} />
        <Space horizontal />
        <ShimmerPlaceholder width={0.7 * W} height={190} style={styles.rounded} />
        <Space horizontal />
        <ShimmerPlaceholder width={SIDE_STREAM} height={190} style={styles.rightStream} />
      </View>
      <Space />
      <View style={[shimmerStyles.row, styles.across]}>
        {rows(3).map((chip) => (
          <Fragment key={chip}>
            {chip > 0 ? <Space horizontal /> : null}
            <ShimmerPlaceholder height={UIConstants.BUTTON_HEIGHT} style={[shimmerStyles.equal, styles.chip]} />
          </Fragment>
        ))}
      </View>
      <Space />
      <GamesCardShimmer count={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  across: { paddingHorizontal: Metrics.MEDIUM_MARGIN },
  rounded: { borderRadius: UIConstants.BASE_RADIUS },
  leftStream: { borderTopRightRadius: UIConstants.BASE_RADIUS, borderBottomRightRadius: UIConstants.BASE_RADIUS },
  rightStream: { borderTopLeftRadius: UIConstants.BASE_RADIUS, borderBottomLeftRadius: UIConstants.BASE_RADIUS },
  chip: { borderRadius: UIConstants.SMALL_RADIUS },
});
