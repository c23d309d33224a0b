/*
 * Wraps children in a gradient panel that becomes a button only when it has an action. The
 * gradient face is built once and placed in either a plain View or a ButtonNativeFeedback, and
 * both receive the same outer style, layout callback and test ID. Shadow and width belong to that
 * outer container, while padding and rounding belong to the face.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseStyles, Colors, Metrics, UIConstants } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { gradientStops, type GradientPoint } from '../gradient';

export interface GradientCardProps {
  colors?: readonly ColorValue[];
  color?: ColorValue;
  start?: GradientPoint;
  end?: GradientPoint;
  onPress?: () => void;
  /**
   * This and the three ripple options matter only together with onPress; the plain View ignores
   * them.
   */
  activeOpacity?: number;
  noRipple?: boolean;
  rippleColor?: ColorValue;
  useForeground?: boolean;
  round?: boolean;
  fullWidth?: boolean;
  noShadow?: boolean;
  noContainerPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  gradientContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Two equal white stops make a plain white card by default, and an undefined colors from a caller
 * falls back to them as well. The default points run the gradient from left to right.
 */
export function GradientCard({
  colors = [Colors.WHITE, Colors.WHITE],
  color,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  onPress,
  activeOpacity = 0.8,
  noRipple = false,
  rippleColor = Colors.WHITE,
  useForeground = true,
  round = false,
  fullWidth = false,
  noShadow = false,
  noContainerPadding = false,
  style,
  gradientContainerStyle,
  onLayout,
  testID,
  children,
}: GradientCardProps) {
  // The caller's style stands last, so it can override the shadow and the full width.
  const outer = [fullWidth && styles.fullWidth, !noShadow && BaseStyles.basicShadow, style];
  // The noPadding style follows gradientContainerStyle, so it cancels a padding set there, though
  // a more specific paddingHorizontal or paddingVertical still holds. Round comes earlier and can
  // be overridden.
  const face = (
    <LinearGradient
      colors={gradientStops(colors, color)}
      start={start}
      end={end}
      style={[styles.gradient, round && styles.round, gradientContainerStyle, noContainerPadding && styles.noPadding]}
    >
      {children}
    </LinearGradient>
  );
  // A card without an action is no button: a disabled touchable would mark every field
  // inside it as disabled too (the browser build carries that down to its inputs).
  if (!onPress) {
    return (
      <View testID={testID} onLayout={onLayout} style={outer}>
        {face}
      </View>
    );
  }
  return (
    <ButtonNativeFeedback
      testID={testID}
      onPress={onPress}
      activeOpacity={activeOpacity}
      noRipple={noRipple}
      rippleColor={rippleColor}
      useForeground={useForeground}
      onLayout={onLayout}
      style={outer}
    >
      {face}
    </ButtonNativeFeedback>
  );
}

/**
 * A radius of 999 exceeds half of any usual card's height, which gives fully rounded ends; the
 * hidden overflow clips children to that shape.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  gradient: { width: '100%', padding: Metrics.BASE_MARGIN, borderRadius: UIConstants.BASE_RADIUS },
  round: { borderRadius: 999, overflow: 'hidden' },
  noPadding: { padding: 0 },
});
