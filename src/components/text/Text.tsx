import React from 'react';
import { Animated, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { Colors, compiledStyle, Fonts, FontSizes } from '../../theme';

export interface KitTextProps extends Omit<TextProps, 'style'> {
  light?: boolean;
  bold?: boolean;
  /** Accepted for callers that pass it; the face comes from `bold` and `medium` alone. */
  semiBold?: boolean;
  medium?: boolean;
  poppins?: boolean;
  big?: boolean;
  bigger?: boolean;
  small?: boolean;
  smaller?: boolean;
  // Animated values may stand in the style.
  style?: Animated.WithAnimatedValue<TextProps['style']>;
  children?: React.ReactNode;
}

type Weight = TextStyle['fontWeight'];

interface FamilyFlags {
  bold?: boolean;
  medium?: boolean;
  poppins?: boolean;
}

const isBold = (weight: Weight) => weight === 'bold' || weight === '700' || weight === 700;
const isMedium = (weight: Weight) => weight === '500' || weight === 500;

/** The weight is carried by the family: each face is a font of its own. */
export function chooseFontFamily(ownFamily: string | undefined, weight: Weight, flags: FamilyFlags): string {
  const poppinsFace = Boolean(flags.poppins) || (ownFamily?.includes('Poppins') ?? false);
  let family = ownFamily ?? (flags.poppins ? Fonts.POPPINS_REGULAR : Fonts.ROBOTO_REGULAR);
  if (flags.bold || isBold(weight)) family = poppinsFace ? Fonts.POPPINS_BOLD : Fonts.ROBOTO_BOLD;
  if (flags.medium || isMedium(weight)) family = poppinsFace ? Fonts.POPPINS_MEDIUM : Fonts.ROBOTO_MEDIUM;
  if (weight === 'normal') family = poppinsFace ? Fonts.POPPINS_REGULAR : Fonts.ROBOTO_REGULAR;
  return family;
}

export function Text({
  light,
  bold,
  semiBold: _semiBold,
  medium,
  poppins,
  big,
  bigger,
  small,
  smaller,
  style,
  children,
  ...textProps
}: KitTextProps) {
  const merged = (StyleSheet.flatten(style as TextProps['style']) ?? {}) as TextStyle;
  const { fontWeight, fontStyle, fontFamily, ...rest } = merged;
  const family = chooseFontFamily(fontFamily, fontWeight, { bold, medium, poppins });
  // A style with no face of its own goes on as given, so that its compiled parts stay compiled
  // instead of being resolved again as one inline style on each draw.
  const ownStyle = fontWeight === undefined && fontStyle === undefined && fontFamily === undefined ? style : rest;
  return (
    <Animated.Text
      {...textProps}
      style={[
        compiledStyle(`font ${family}`, () => ({ fontFamily: family })),
        ownStyle,
        light && styles.light,
        big && styles.big,
        bigger && styles.bigger,
        small && styles.small,
        smaller && styles.smaller,
      ]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  light: { color: Colors.WHITE },
  big: { fontSize: FontSizes.BIG },
  bigger: { fontSize: FontSizes.BIGGER },
  small: { fontSize: FontSizes.SMALL },
  smaller: { fontSize: FontSizes.SMALLER },
});
