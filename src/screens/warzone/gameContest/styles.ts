/*
 * Styles of the contest screen, spaced by the theme's margins; the spinner, the board and the tabs
 * grow into the free height, while the footer keeps its own.
 */
import { StyleSheet } from 'react-native';
import { FontSizes, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  frame: { alignItems: 'stretch' },
  spinner: { flex: 1 },
  board: { flex: 1 },
  divider: { marginHorizontal: Metrics.DOUBLE_MARGIN, marginTop: Metrics.DOUBLE_MARGIN },
  tabs: { flex: 1 },
  footer: { paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingVertical: Metrics.BASE_MARGIN },
  note: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  noteText: { fontSize: FontSizes.SMALL },
  centred: { textAlign: 'center' },
  play: { marginTop: Metrics.BASE_MARGIN },
});
