/*
 * Draws a coloured block meant to sit against one side of its parent, rounded on the far side
 * only. It shows a bold title or, in its place, the caller's children.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../theme';
import { Text } from './Text';

export interface WallStickyProps {
  title?: string;
  titleColor?: ColorValue;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Chooses which corners are rounded and nothing more; placing the block at that edge is left to
   * the caller's style.
   */
  stickLeft?: boolean;
  onPress?: () => void;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Only null or undefined children fall back to the title: a child of false replaces it and leaves
 * the block blank. Without onPress the touchable is disabled, so it gives no press feedback. The
 * style comes after backgroundColor and can override it.
 */
export function WallSticky({
  title,
  titleColor,
  titleStyle,
  stickLeft = false,
  onPress,
  backgroundColor = Colors.LIGHT_RED,
  style,
  children,
}: WallStickyProps) {
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      style={[styles.block, stickLeft ? styles.leansLeft : styles.leansRight, { backgroundColor }, style]}
    >
      {children ?? (
        <Text bold style={[styles.title, { color: titleColor }, titleStyle]}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: Metrics.SMALL_MARGIN, paddingHorizontal: Metrics.BASE_MARGIN },
  // The corners away from the edge it leans on are the rounded ones.
  leansLeft: { borderTopRightRadius: UIConstants.BIGGER_RADIUS, borderBottomRightRadius: UIConstants.BIGGER_RADIUS },
  leansRight: { borderTopLeftRadius: UIConstants.BIGGER_RADIUS, borderBottomLeftRadius: UIConstants.BIGGER_RADIUS },
  title: { fontSize: FontSizes.SMALL },
});
