import { StyleSheet, View } from 'react-native';
import { UIConstants } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles, W } from './shimmerLayout';

/** Video cards of the streams placeholders, centred, each followed by a double gap. */
export function VideoBlocks({ count }: { count: number }) {
  return rows(count).map((video) => (
    <View key={video} style={shimmerStyles.centred}>
      <ShimmerPlaceholder width={0.9 * W} height={200} style={styles.rounded} />
      <Space double />
    </View>
  ));
}

const styles = StyleSheet.create({
  rounded: { borderRadius: UIConstants.BASE_RADIUS },
});
