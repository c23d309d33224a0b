import type React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { IconTypes } from '../../Assets';
import { IconSizes } from '../../theme';

export type IconTypeName = Extract<keyof typeof IconTypes, string>;

export interface CustomIconProps {
  type?: IconTypeName | string;
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

type GlyphFamily = React.ComponentType<{ name: string; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> }>;

const families = IconTypes as unknown as Record<string, GlyphFamily>;

/** A family the table does not hold draws from the table's first one. */
export function iconFamily(type: string | undefined): GlyphFamily {
  return (type !== undefined && families[type]) || Object.values(families)[0];
}

export function CustomIcon({ type, name, size = IconSizes.NORMAL, color, style }: CustomIconProps) {
  const Family = iconFamily(type);
  return <Family name={name} size={size} color={color} style={style} />;
}
