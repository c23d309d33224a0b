/*
 * Draws a bordered 20 by 20 box that holds a tick while `checked` is true. It keeps no state: a
 * press only calls `onPress`, and the tick changes when the owner renders it again with the new
 * value.
 */
import { StyleSheet, TouchableOpacity, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icons } from '../../Assets';
import { Colors, IconSizes, UIConstants } from '../../theme';
import { CustomIcon } from '../icons/CustomIcon';

export interface CheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconColor?: ColorValue;
  /**
   * Sizes the tick alone; the box keeps its 20 by 20 unless `style`, applied after the base style,
   * changes it.
   */
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
}

/** Its owner flips `checked`; the box only shows it. */
export function Checkbox({
  checked = false,
  onPress,
  style,
  iconColor = Colors.WHITE,
  iconSize = IconSizes.SMALL,
  iconStyle,
}: CheckboxProps) {
  // The tick is mounted only while checked, and the fixed box size keeps the layout still when it
  // comes and goes.
  return (
    <TouchableOpacity
      testID="checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.box, style]}
    >
      {checked ? (
        <CustomIcon name={Icons.MATERIALS_COMMUNITY.checkBold} color={iconColor} size={iconSize} style={iconStyle} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: UIConstants.SMALL_RADIUS,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
