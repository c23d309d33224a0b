/*
 * Holds the layout shared by the history screen and its rows. The rowLine style serves both the
 * balance line in the card and the lines inside a row, so a change to it moves both.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  card: { marginHorizontal: Metrics.DOUBLE_MARGIN, marginTop: Metrics.DOUBLE_MARGIN },
  cardFace: { padding: Metrics.MEDIUM_MARGIN },
  divider: { marginHorizontal: Metrics.DOUBLE_MARGIN, marginVertical: Metrics.BASE_MARGIN },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingBottom: Metrics.DOUBLE_MARGIN },
  row: { alignSelf: 'stretch' },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTitle: { flex: 1, marginRight: Metrics.BASE_MARGIN },
  rowMeta: { color: Colors.GREY },
});
