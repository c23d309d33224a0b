import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { IconSizes } from '../../theme';

export interface ImageIconProps {
  source: ImageSourcePropType;
  size?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function ImageIcon({ source, size = IconSizes.NORMAL, resizeMode, style, testID }: ImageIconProps) {
  return <Image testID={testID} source={source} resizeMode={resizeMode} style={[{ width: size, height: size }, style]} />;
}
