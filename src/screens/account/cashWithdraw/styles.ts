/*
 * Holds the style sheet for the withdrawal screen's parts and for the Paytm confirmation dialog.
 * The row styles work as a pair: accountRow lays its children side by side, and accountTitle takes
 * the width left over, which pushes the delete icon or the link button to the far edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  page: { padding: Metrics.DOUBLE_MARGIN },
  card: { marginBottom: Metrics.DOUBLE_MARGIN },
  cardFace: { padding: Metrics.MEDIUM_MARGIN },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Colors.PALE_BLUE, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline', fontSize: FontSizes.SMALL },
  rupee: { fontSize: FontSizes.BIG, color: Colors.BLACK },
  paytmRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.BASE_MARGIN },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.SMALL_MARGIN },
  accountTitle: { flex: 1 },
  accountDetails: { color: Colors.LIGHT_GREY },
  linkImage: { width: 40, height: 28 },
  linkButton: { color: Colors.YELLOW, fontWeight: 'bold' },
  paytmNote: { color: Colors.YELLOW, textAlign: 'center' },
  dialogPaytm: { alignItems: 'center', marginTop: Metrics.BASE_MARGIN },
  centred: { textAlign: 'center' },
});
