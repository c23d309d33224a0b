/*
 * Lays out the payment details form. Two `half` fields in a `pair` row take 47% each, and
 * `space-between` leaves the remaining 6% as the gap, so widening them narrows it.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', padding: Metrics.DOUBLE_MARGIN },
  fill: { flex: 1 },
  amount: { fontSize: FontSizes.LARGE, marginBottom: Metrics.DOUBLE_MARGIN },
  bank: { marginVertical: Metrics.SMALL_MARGIN, borderRadius: UIConstants.BASE_RADIUS },
  form: { marginBottom: Metrics.DOUBLE_MARGIN },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Metrics.BASE_MARGIN },
  half: { width: '47%' },
  error: { color: Colors.PRIMARY_RED },
  brand: { color: Colors.LIGHT_GREEN },
  note: { textAlign: 'center', marginBottom: Metrics.BASE_MARGIN },
});
