/*
 * Draws a single entry, with two sweeping lines on one side and a still square on the other; a
 * list has to repeat it itself.
 */
import { View } from 'react-native';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { shimmerStyles } from './shimmerLayout';

export function FundAccountList() {
  return (
    <View style={shimmerStyles.spread}>
      <View>
        <ShimmerPlaceholder width={200} height={10} />
        <Space small />
        <ShimmerPlaceholder width={100} height={10} />
      </View>
      <Space />
      <ShimmerPlaceholder still width={20} height={20} />
    </View>
  );
}
