import { Dimensions, PixelRatio } from 'react-native';
import { systemName } from '../platform/systemName';

// Family names as the font loader registers them: family, hyphen, face.
export const Fonts = {
  POPPINS_REGULAR: 'Poppins-Regular',
  POPPINS_MEDIUM: 'Poppins-Medium',
  POPPINS_SEMI_BOLD: 'Poppins-SemiBold',
  POPPINS_BOLD: 'Poppins-Bold',
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_BOLD: 'Roboto-Bold',
  BOLD: 'Archivo-Bold',
  REGULAR: 'Archivo-Regular',
  BOLD_ITALIC: 'Archivo-BoldItalic',
  ITALIC: 'Archivo-Italic',
  MEDIUM: 'Archivo-Medium',
  MEDIUM_ITALIC: 'Archivo-MediumItalic',
  SEMI_BOLD: 'Archivo-SemiBold',
  SEMI_BOLD_ITALIC: 'Archivo-SemiBoldItalic',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

export const BaseFontSizes = {
  SMALLEST: 8,
  SMALLER: 10,
  SMALL: 12,
  NORMAL: 14,
  BIG: 16,
  BIGGER: 18,
  LARGE: 20,
  LARGER: 22,
  HEADING: 28,
} as const;

type FontSizeName = keyof typeof BaseFontSizes;

export interface ScreenForFonts {
  width: number;
  pixelRatio: number;
  system: 'android' | 'ios';
}

// Sizes follow the window width against a 360-wide design; Android's default text
// renders larger, hence the smaller sizes there.
export function scaleFontSize(base: number, screen: ScreenForFonts): number {
  const scaled = (base * screen.width) / 360;
  const onPixelGrid = Math.round(scaled * screen.pixelRatio) / screen.pixelRatio;
  const whole = Math.round(onPixelGrid);
  return screen.system === 'android' ? whole - 2 : whole;
}

export function computeFontSizes(screen: ScreenForFonts): Record<FontSizeName, number> {
  const sizes = {} as Record<FontSizeName, number>;
  for (const name of Object.keys(BaseFontSizes) as FontSizeName[]) {
    sizes[name] = scaleFontSize(BaseFontSizes[name], screen);
  }
  return sizes;
}

// Computed once at load: a later rotation to landscape does not change them.
export const FontSizes = computeFontSizes({
  width: Dimensions.get('window').width,
  pixelRatio: PixelRatio.get(),
  system: systemName,
});
