/*
 * Centres its children in a box that the aspect ratio keeps square and a large radius rounds off.
 * Styles merge from left to right, so with the `padding` flag set, the theme's padding also
 * replaces a `padding` given in `style`.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics, UIConstants } from '../../theme';

export interface RoundButtonWrapperProps {
  padding?: boolean;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function RoundButtonWrapper({
  padding = false,
  backgroundColor = Colors.ROUND_BUTTON_BACKGROUND,
  style,
  children,
}: RoundButtonWrapperProps) {
  // The disc's own colour wins over one in `style`.
  return <View style={[styles.disc, style, { backgroundColor }, padding && styles.padding]}>{children}</View>;
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
    borderRadius: 4 * UIConstants.BIGGER_RADIUS,
  },
  padding: { padding: Metrics.SMALL_MARGIN },
});
