import type React from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { IconTypes } from '../../Assets';
import { isThenable, loadOnce, type LoadOnce } from '../../services/helpers/loadOnce';
import { useLoadedModule } from '../../services/helpers/useLoadedModule';
import { IconSizes } from '../../theme';

export type IconTypeName = Extract<keyof typeof IconTypes, string>;

export interface CustomIconProps {
  type?: IconTypeName | string;
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

type GlyphFamily = React.ComponentType<{ name: string; size?: number; color?: ColorValue; style?: StyleProp<TextStyle> }> & {
  loadFont(): Promise<void>;
};

type FamilyModule = { default: GlyphFamily };

const DEFAULT_TYPE = Object.keys(IconTypes)[0] as IconTypeName;

const isFamily = (type: string | undefined): type is IconTypeName => type !== undefined && type in IconTypes;

/** A family the table does not hold draws from the table's first one. */
export function iconFamilyName(type: string | undefined): IconTypeName {
  return isFamily(type) ? type : DEFAULT_TYPE;
}

// A family counts as loaded once its font is in too, so no glyph is drawn in a stand-in font.
const families = new Map<IconTypeName, LoadOnce<GlyphFamily>>();
function familyOf(type: IconTypeName): LoadOnce<GlyphFamily> {
  let family = families.get(type);
  if (!family) {
    family = loadOnce(() => {
      const module = IconTypes[type]() as Promise<FamilyModule> | FamilyModule;
      if (!isThenable(module)) return module.default;
      return module.then(({ default: Family }) => Family.loadFont().then(() => Family));
    });
    families.set(type, family);
  }
  return family;
}

/** The family's component once it and its font have loaded; until then undefined. */
export function useIconFamily(type: string | undefined): GlyphFamily | undefined {
  return useLoadedModule(familyOf(iconFamilyName(type)));
}

/** Starts fetching a family and its font ahead of the glyphs a screen is about to draw. */
export function preloadIconFamily(type?: string): void {
  familyOf(iconFamilyName(type)).get();
}

export function CustomIcon({ type, name, size = IconSizes.NORMAL, color, style }: CustomIconProps) {
  const Family = useIconFamily(type);
  // Until the glyphs are there the icon keeps its place, blank.
  if (!Family) return <View style={{ width: size, height: size }} />;
  return <Family name={name} size={size} color={color} style={style} />;
}
