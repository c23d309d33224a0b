/*
 * Styles for the KYC card: a row with its two sides pushed apart, each side lining up its own icon
 * and text.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  card: { marginBottom: Metrics.DOUBLE_MARGIN },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Metrics.DOUBLE_MARGIN },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.BLACK },
  state: { color: Colors.DARK_GREY },
});
