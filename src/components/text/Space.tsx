/*
 * Draws an empty box as a gap between siblings, sized by explicit numbers or by one of three theme
 * margins.
 */
import { View } from 'react-native';
import { compiledStyle, Metrics } from '../../theme';

export interface SpaceProps {
  vertical?: boolean;
  horizontal?: boolean;
  small?: boolean;
  double?: boolean;
  width?: number;
  height?: number;
}

/**
 * Double wins when both flags are set.
 */
function step(double?: boolean, small?: boolean): number {
  if (double) return Metrics.DOUBLE_MARGIN;
  if (small) return Metrics.SMALL_MARGIN;
  return Metrics.BASE_MARGIN;
}

export function Space({ vertical = true, horizontal = false, small, double, width, height }: SpaceProps) {
  // 0 counts as not given, like an absent size.
  const across = width || step(double, small);
  const down = height || step(double, small);
  // Since vertical defaults to true, a horizontal gap also has height unless vertical is turned
  // off. The style key names both sizes, so different boxes never share one.
  const box = { width: horizontal ? across : 0, height: vertical ? down : 0 };
  return <View style={compiledStyle(`space ${box.width} ${box.height}`, () => box)} />;
}
