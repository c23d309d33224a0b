/*
 * The picture takes two thirds of the height and the texts one third. `success` or `failure`
 * follows `heading` in the style array, so its colour replaces the black.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 2, width: '100%' },
  texts: { flex: 1, alignItems: 'center', padding: Metrics.DOUBLE_MARGIN },
  heading: { fontSize: FontSizes.LARGER, textAlign: 'center', color: Colors.BLACK },
  success: { color: Colors.PRIMARY_GREEN },
  failure: { color: Colors.LIGHT_RED },
  message: { color: Colors.GREY, textAlign: 'center', marginTop: Metrics.BASE_MARGIN },
});
