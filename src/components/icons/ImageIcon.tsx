/*
 * Draws a picture in a square box whose side is `size`.
 */
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { compiledStyle, IconSizes } from '../../theme';

export interface ImageIconProps {
  source: ImageSourcePropType;
  size?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function ImageIcon({ source, size = IconSizes.NORMAL, resizeMode, style, testID }: ImageIconProps) {
  // The key holds the size because the style depends on nothing else: 24 gives `icon 24`. `style`
  // comes after it and can override the square.
  return <Image testID={testID} source={source} resizeMode={resizeMode} style={[compiledStyle(`icon ${size}`, () => ({ width: size, height: size })), style]} />;
}
