/*
 * Draws the upper-cased label as the first child of a gradient card. Being absolutely positioned,
 * it takes no room in the layout, and the children that follow are painted over it. An empty label
 * draws no text, and the remaining props go to the card as they are.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../theme';
import { Text } from '../text/Text';
import { GradientCard, type GradientCardProps } from './GradientCard';

export interface WatermarkWrapperProps extends GradientCardProps {
  label?: string;
}

/** A card with a large faded label behind its content. */
export function WatermarkWrapper({ label = '', children, ...cardProps }: WatermarkWrapperProps) {
  return (
    <GradientCard {...cardProps}>
      {label ? (
        <Text bold numberOfLines={1} style={styles.label}>
          {label.toUpperCase()}
        </Text>
      ) : null}
      {children}
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 0,
    top: -Metrics.MEDIUM_MARGIN,
    fontSize: 2 * FontSizes.LARGER,
    color: Colors.VERY_LIGHT_GREY,
    opacity: 0.1,
  },
});
