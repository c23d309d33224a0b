/*
 * Draws a horizontal bar whose gradient fill covers `progress` percent of the track, with an
 * optional label centred on top. Each change of `progress` starts a short glide of one animated
 * value, and the fill's width is derived from that value. The label reads the prop directly, so
 * its number changes at once while the fill is still moving.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, UIConstants } from '../../theme';
import { gradientStops, type GradientPoint } from '../gradient';
import { Text, type KitTextProps } from '../text/Text';

export interface ProgressBarProps {
  /**
   * A percentage, from 0 to 100, not a fraction.
   */
  progress?: number;
  colors?: readonly ColorValue[];
  color?: ColorValue;
  start?: GradientPoint;
  end?: GradientPoint;
  backgroundColor?: ColorValue;
  showLabel?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Omit<KitTextProps, 'style' | 'children'>;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
}

const GLIDE_MS = 200;

export function ProgressBar({
  progress = 100,
  colors = [Colors.BLACK, Colors.BLACK],
  color,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  backgroundColor = Colors.LIGHT_GREY,
  showLabel = false,
  label,
  labelStyle,
  labelProps,
  style,
  progressStyle,
}: ProgressBarProps) {
  // Starts at the first `progress`, so a newly placed bar shows its level without growing from
  // zero.
  const fill = useRef(new Animated.Value(progress)).current;
  useEffect(() => {
    // Width is a layout property: it cannot animate in the native engine.
    const glide = Animated.timing(fill, { toValue: progress, duration: GLIDE_MS, useNativeDriver: false });
    glide.start();
    // A new `progress` stops the running glide first. The next one starts from the width reached
    // so far, so the fill does not jump.
    return () => glide.stop();
  }, [fill, progress]);
  // Maps 25 to "25%". Values past the range are carried on: 120 gives "120%", and the track's
  // hidden overflow cuts off the excess.
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'extend' });
  // Rounding down keeps the default label from reading "100%" early: 99.9 is written as "99%". An
  // empty `label` is kept as it is, because only null or undefined falls back to the percentage.
  return (
    <View testID="progress-track" style={[styles.track, { backgroundColor }, style]}>
      <Animated.View testID="progress-fill" style={[styles.fill, { width }, progressStyle]}>
        <LinearGradient colors={gradientStops(colors, color)} start={start} end={end} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {showLabel ? (
        <View style={styles.labelLayer}>
          <Text {...labelProps} style={[styles.label, labelStyle]}>
            {label ?? `${Math.floor(progress)}%`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, borderRadius: UIConstants.SMALL_RADIUS, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: UIConstants.SMALL_RADIUS, overflow: 'hidden' },
  labelLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.BLACK },
});
