/*
 * Draws the placeholder of the stream page: two feature boxes, a row of six round avatars and
 * three video blocks. For an external contest the feature row is left out and the gap under the
 * avatars is smaller.
 */
import { StyleSheet, View } from 'react-native';
import { IOS_APP } from '../../constants/flags';
import { Metrics, UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { VideoBlocks } from './VideoBlocks';
import { H, rows, shimmerStyles, W } from './shimmerLayout';

/**
 * Padding frames the page on iOS or for an external contest; otherwise the rows bring their own
 * left margin. With `W` 400 and `H` 800 a feature box is 200 by 120, and the two plus their gap
 * are wider than `W`.
 */
export function StreamHomeShimmer({ externalContest = false }: { externalContest?: boolean }) {
  return (
    <View style={[styles.page, (externalContest || IOS_APP) && styles.framed]}>
      {externalContest ? null : (
        <>
          <View style={[shimmerStyles.row, !IOS_APP && styles.indented]}>
            <ShimmerPlaceholder testID="stream-feature" width={0.5 * W} height={0.15 * H} style={styles.rounded} />
            <Space horizontal />
            <ShimmerPlaceholder width={0.5 * W} height={0.15 * H} style={styles.rounded} />
          </View>
          <Space double />
        </>
      )}
      <View testID="stream-avatars" style={[shimmerStyles.row, !externalContest && styles.indented]}>
        {rows(6).map((avatar) => (
          <View key={avatar} style={shimmerStyles.row}>
            <ShimmerPlaceholder width={50} height={50} style={styles.circle} />
            <Space horizontal double />
          </View>
        ))}
      </View>
      {externalContest ? <Space /> : <Space double />}
      <VideoBlocks count={3} />
    </View>
  );
}

/**
 * `page` and `framed` give the same top padding, so framing changes only the other sides.
 */
const styles = StyleSheet.create({
  page: { paddingTop: Metrics.DOUBLE_MARGIN },
  framed: { padding: Metrics.DOUBLE_MARGIN },
  indented: { marginLeft: Metrics.DOUBLE_MARGIN },
  rounded: { borderRadius: UIConstants.BASE_RADIUS },
  circle: { borderRadius: 25 },
});
