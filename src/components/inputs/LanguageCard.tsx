/*
 * Draws a square, pressable card for one language: an optional background picture, the name in the
 * top left corner and an alphabet picture in the middle. The side and margin are computed from the
 * window width when the module loads and shared by the card, its face and its pictures, so a later
 * rotation or resize does not change them.
 */
import { Dimensions, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Images } from '../../Assets';
import { GradientColors, Metrics } from '../../theme';
import { Text } from '../text/Text';
import { GradientCard } from '../wrappers/GradientCard';

export interface LanguageCardProps {
  name?: string;
  backgroundImage?: ImageSourcePropType;
  alphabetImage?: ImageSourcePropType;
  active?: boolean;
  onPress?: () => void;
}

/** Two cards to a row: each 35% of the usable width, with 5% on each side. */
export function languageCardSize(windowWidth: number): { side: number; margin: number } {
  // A usable width of 360 gives a side of 126 and a margin of 18. Two cards then take 2 * (126 +
  // 36) = 324, which leaves 36 spare in the row.
  const usable = windowWidth - 2 * Metrics.DOUBLE_MARGIN;
  return { side: 0.35 * usable, margin: 0.05 * usable };
}

// Measured once, when the unit loads.
const { side, margin } = languageCardSize(Dimensions.get('window').width);

export function LanguageCard({ name, backgroundImage, alphabetImage = Images.alphabetEnglish, active = false, onPress }: LanguageCardProps) {
  // Children are drawn in order, so the background must stay first to lie under the name and the
  // alphabet. `active` changes only the gradient; without a background picture that gradient fills
  // the whole face.
  return (
    <GradientCard
      noRipple
      noContainerPadding
      colors={active ? GradientColors.LIGHT_CYAN_BLUE : GradientColors.WHITE}
      onPress={onPress}
      style={styles.card}
      gradientContainerStyle={styles.face}
    >
      {backgroundImage ? <Image source={backgroundImage} resizeMode="cover" style={styles.background} /> : null}
      <Text poppins style={styles.name}>
        {name}
      </Text>
      <Image source={alphabetImage} resizeMode="contain" style={styles.alphabet} />
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  card: { width: side, height: side, margin },
  face: { width: side, height: side, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, width: side, height: side },
  name: { position: 'absolute', top: Metrics.SMALL_MARGIN, left: Metrics.SMALL_MARGIN },
  alphabet: { width: 0.7 * side, height: 0.7 * side },
});
