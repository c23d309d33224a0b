/*
 * Draws a short text in an outlined pill, using one colour for both the border and the text, or
 * for border and background when filled.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../theme';
import { Text } from './Text';

export interface BorderedTextProps {
  title?: string;
  color?: ColorValue;
  filled?: boolean;
}

/**
 * Filled turns the text white, since the colour is then behind it. Without a title the pill is
 * still drawn, empty.
 */
export function BorderedText({ title, color = Colors.ORANGE, filled = false }: BorderedTextProps) {
  return (
    <View style={[styles.pill, { borderColor: color }, filled && { backgroundColor: color }]}>
      <Text style={[styles.title, { color: filled ? Colors.WHITE : color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: UIConstants.BIGGER_RADIUS,
    paddingHorizontal: Metrics.SMALL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FontSizes.SMALLER },
});
