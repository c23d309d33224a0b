/*
 * Lays a small red count over the top right corner of its children, positioned absolutely against
 * the wrapping View and drawn after them so that it lies on top.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, FontSizes } from '../../theme';
import { Text } from '../text/Text';

export interface BadgeWrapperProps {
  /**
   * Zero or an absent count doesn't hide the badge; only disabled does.
   */
  count?: number | string;
  /** The child's corner radius: the badge then sits inside the rounded corner. */
  borderRadius?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Negative, so the badge sticks out past the corner by 8 points.
 */
const OUTSIDE = -8;

/**
 * A radius of 24 puts the badge 24 / 6 = 4 points inside both edges. A radius of 0 counts as given
 * and puts it flush with the corner.
 */
export function BadgeWrapper({ count, borderRadius, disabled = false, style, children }: BadgeWrapperProps) {
  const offset = borderRadius !== undefined ? borderRadius / 6 : OUTSIDE;
  return (
    <View style={style}>
      {children}
      {disabled ? null : (
        <View testID="badge" style={[styles.badge, { top: offset, right: offset }]}>
          <Text light style={styles.count}>
            {count}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 16,
    minHeight: 16,
    borderRadius: 100,
    backgroundColor: Colors.PRIMARY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: FontSizes.SMALLEST },
});
