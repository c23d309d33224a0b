/*
 * Styles the payment linking form; the branch labels have a fixed width of 70 and the values fill
 * the rest, so the values line up in one column.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, UIConstants } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  page: { paddingVertical: Metrics.DOUBLE_MARGIN },
  cardFace: { padding: Metrics.MEDIUM_MARGIN, alignItems: 'center' },
  field: { alignSelf: 'stretch', backgroundColor: Colors.LOW_BLACK, borderRadius: UIConstants.SMALL_RADIUS, paddingHorizontal: Metrics.BASE_MARGIN },
  branch: { alignSelf: 'stretch', marginTop: Metrics.BASE_MARGIN },
  branchRow: { flexDirection: 'row' },
  branchLabel: { width: 70 },
  branchValue: { flex: 1 },
});
