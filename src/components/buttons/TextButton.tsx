/*
 * Renders a button without a box of its own: a bold title with an optional prefix, icon and
 * postfix in one centred row. The touch wrapper supplies the platform's press feedback, and the
 * label's margins open up only on the sides where something stands next to it.
 */
import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '../../theme';
import { CustomIcon, type IconTypeName } from '../icons/CustomIcon';
import { Text } from '../text/Text';
import { ButtonNativeFeedback } from './ButtonNativeFeedback';

export interface TextButtonProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  light?: boolean;
  icon?: string;
  iconType?: IconTypeName;
  iconSize?: number;
  iconColor?: ColorValue;
  /**
   * Drawn before the icon; giving one does not suppress the other.
   */
  renderPrefix?: () => React.ReactNode;
  renderPostfix?: () => React.ReactNode;
  borderLess?: boolean;
  rippleColor?: ColorValue;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widens the touch area by 5 on each side, as the row itself is no larger than its content. The
 * Android wrapper ignores it and applies its own.
 */
const IPHONE_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function TextButton({
  title,
  titleStyle,
  onPress,
  disabled = false,
  light = false,
  icon,
  iconType = 'MaterialCommunityIcons',
  iconSize,
  iconColor = Colors.GREY,
  renderPrefix,
  renderPostfix,
  borderLess = true,
  rippleColor = Colors.WHITE,
  activeOpacity = 0.8,
  style,
  testID,
}: TextButtonProps) {
  // Tests that a prefix callback exists, not what it returns, so a callback returning null still
  // gets the gap before the title.
  const hasLead = Boolean(renderPrefix) || Boolean(icon);
  return (
    <ButtonNativeFeedback
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      borderLess={borderLess}
      rippleColor={rippleColor}
      activeOpacity={activeOpacity}
      hitSlop={IPHONE_HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.row, style]}
    >
      {renderPrefix?.()}
      {icon ? <CustomIcon type={iconType} name={icon} size={iconSize} color={iconColor} /> : null}
      <Text
        bold
        poppins
        light={light}
        style={[
          styles.label,
          hasLead && styles.gapBefore,
          renderPostfix && styles.gapAfter,
          titleStyle,
          disabled && styles.disabledLabel,
        ]}
      >
        {title}
      </Text>
      {renderPostfix?.()}
    </ButtonNativeFeedback>
  );
}

/**
 * The row centres itself, so in a column parent it stays as wide as its content instead of
 * stretching. The disabled colour is applied after titleStyle and wins over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  label: { textAlign: 'center' },
  gapBefore: { marginLeft: Metrics.SMALL_MARGIN },
  gapAfter: { marginRight: Metrics.SMALL_MARGIN },
  disabledLabel: { color: Colors.LIGHT_GREY },
});
