/*
 * Draws a small picture with a label to its right, both centred on one row. It keeps no state.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ImageIcons } from '../../Assets';
import { FontSizes, IconSizes } from '../../theme';
import { Text } from '../text/Text';

export interface LabeledAssetProps {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The cash icon steps in when image is left out or undefined. Both caller styles follow the fixed
 * ones, so imageStyle can change the icon's size and labelStyle the font size.
 */
export function LabeledAsset({ image = ImageIcons.cash, imageStyle, label, labelStyle, style }: LabeledAssetProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={image} resizeMode="contain" style={[styles.picture, imageStyle]} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: IconSizes.SMALL, height: IconSizes.SMALL },
  label: { fontSize: FontSizes.SMALLER },
});
