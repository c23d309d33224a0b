/*
 * Draws a radio mark as one of two icon glyphs, chosen by the checked flag. It holds no state and
 * no handler, so whoever renders it owns the choice.
 */
import type { ColorValue } from 'react-native';
import { Icons } from '../../Assets';
import { Colors, IconSizes } from '../../theme';
import { CustomIcon } from '../icons/CustomIcon';

export interface RadioButtonProps {
  checked?: boolean;
  color?: ColorValue;
  size?: number;
}

// A mark only: the option row around it takes the touch.
export function RadioButton({ checked = false, color = Colors.PRIMARY_BLUE, size = IconSizes.NORMAL }: RadioButtonProps) {
  const glyph = checked ? Icons.MATERIALS_COMMUNITY.radioMarked : Icons.MATERIALS_COMMUNITY.radioBlank;
  return <CustomIcon name={glyph} color={color} size={size} />;
}
