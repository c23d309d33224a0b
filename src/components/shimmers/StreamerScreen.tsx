import { StyleSheet, View } from 'react-native';
import { Metrics } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { VideoBlocks } from './VideoBlocks';
import { W } from './shimmerLayout';

/** The streamer page's loading placeholder (the page itself shares the name in the streams index). */
export function StreamerScreen() {
  return (
    <View>
      <ShimmerPlaceholder width={W} height={150} />
      <ShimmerPlaceholder width={100} height={100} style={styles.avatar} />
      <Space double />
      <Space double />
      <Space double />
      <VideoBlocks count={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { borderRadius: 50, marginLeft: Metrics.BIG_MARGIN, marginTop: -30 },
});
