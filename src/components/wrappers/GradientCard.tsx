import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseStyles, Colors, Metrics, UIConstants } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { gradientStops, type GradientPoint } from '../gradient';

export interface GradientCardProps {
  colors?: readonly ColorValue[];
  color?: ColorValue;
  start?: GradientPoint;
  end?: GradientPoint;
  onPress?: () => void;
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
  return (
    <ButtonNativeFeedback
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={activeOpacity}
      noRipple={noRipple}
      rippleColor={rippleColor}
      useForeground={useForeground}
      onLayout={onLayout}
      style={[fullWidth && styles.fullWidth, !noShadow && BaseStyles.basicShadow, style]}
    >
      <LinearGradient
        colors={gradientStops(colors, color)}
        start={start}
        end={end}
        style={[styles.gradient, round && styles.round, gradientContainerStyle, noContainerPadding && styles.noPadding]}
      >
        {children}
      </LinearGradient>
    </ButtonNativeFeedback>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  gradient: { width: '100%', padding: Metrics.BASE_MARGIN, borderRadius: UIConstants.BASE_RADIUS },
  round: { borderRadius: 999, overflow: 'hidden' },
  noPadding: { padding: 0 },
});
