/*
 * Styles for the language switch screen: a centred heading above a grid of cards that wraps onto
 * new rows.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  heading: { color: Colors.WHITE, textAlign: 'center', marginBottom: Metrics.BASE_MARGIN },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: Metrics.BASE_MARGIN },
});
