import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { GradientColors } from '../../theme';
import { Sweep } from './ShimmerSweep';

export interface ShimmerPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** A still element shows the grey box without the sweep. */
  still?: boolean;
  testID?: string;
}

const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 15;
const [BOX_COLOUR] = GradientColors.SHIMMER;

/** A size the style gives wins over the element's own width and height. */
export function placeholderSize(
  style: StyleProp<ViewStyle>,
  width?: DimensionValue,
  height?: DimensionValue,
): { width: DimensionValue; height: DimensionValue } {
  const flat = StyleSheet.flatten(style) ?? {};
  return { width: flat.width ?? width ?? DEFAULT_WIDTH, height: flat.height ?? height ?? DEFAULT_HEIGHT };
}

/** One grey element of a loading placeholder; it sweeps from when it is shown until it is removed. */
export function ShimmerPlaceholder({ width, height, style, still = false, testID = 'shimmer' }: ShimmerPlaceholderProps) {
  return (
    <View testID={testID} style={[styles.box, placeholderSize(style, width, height), style]}>
      {still ? null : <Sweep />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BOX_COLOUR, overflow: 'hidden' },
});
