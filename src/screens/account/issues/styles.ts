/*
 * Styles for the issue list, its cards and the empty notice.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../theme';

/**
 * The ticket text may shrink, so in a narrow row it gives way and the copy button and status keep
 * their room.
 */
export const styles = StyleSheet.create({
  frame: { paddingHorizontal: Metrics.BASE_MARGIN },
  divider: { marginVertical: 20, marginLeft: 20 },
  list: { flex: 1, alignSelf: 'stretch' },
  card: { marginBottom: Metrics.BASE_MARGIN },
  cardFace: { padding: Metrics.MEDIUM_MARGIN },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  ticket: { flexShrink: 1, marginRight: Metrics.SMALL_MARGIN },
  raised: { textAlign: 'right', marginTop: Metrics.SMALL_MARGIN },
  emptyImage: { height: 300, width: '60%' },
  emptyText: { textAlign: 'center' },
});
