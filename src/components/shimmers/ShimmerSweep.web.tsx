import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GradientColors } from '../../theme';
import { SWEEP_MS } from './shimmerLayout';

// The browser moves the band itself: a translation in percent of the band's own width (the
// box's), a gradient drawn as a style and a style animation, so a page of placeholders is
// neither measured nor driven frame by frame from script while it loads.
const band = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundImage: `linear-gradient(90deg, ${GradientColors.SHIMMER.join(', ')})`,
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ band });

/** The gradient that crosses a placeholder box, from one box width left of it to one right. */
export function Sweep() {
  return <View testID="shimmer-sweep" style={styles.band} />;
}
