/*
 * Shows a payment logo on a small light gradient tile without a shadow.
 */
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { GradientColors, UIConstants } from '../../theme';
import { GradientCard } from '../wrappers/GradientCard';

export interface PaymentImageProps {
  image: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * `contain` fits the whole logo into its 40 by 20 box without stretching it: a 100 by 100 picture
 * is drawn 20 by 20. `style` can change the box.
 */
export function PaymentImage({ image, style }: PaymentImageProps) {
  return (
    <GradientCard noShadow colors={GradientColors.LIGHT_WHITE_HAWKE_BLUE} gradientContainerStyle={styles.tile}>
      <Image source={image} resizeMode="contain" style={[styles.logo, style]} />
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: UIConstants.SMALL_RADIUS },
  logo: { width: 40, height: 20 },
});
