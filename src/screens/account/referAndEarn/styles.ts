/*
 * Static styles shared by the referral screen and its two tabs, covering the code box, the share
 * column, the friend cards and the centred spinner. Margins, colours and font sizes mostly come
 * from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

/**
 * In codeBox, the hidden overflow clips the copy button's white background to the rounded corners.
 * The list style needs flexGrow so that short content, such as the empty state, still fills the
 * height of the list.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  shareColumn: { alignItems: 'center', padding: Metrics.DOUBLE_MARGIN },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: UIConstants.BASE_RADIUS,
    overflow: 'hidden',
    marginVertical: Metrics.DOUBLE_MARGIN,
  },
  code: { paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingVertical: Metrics.BASE_MARGIN, fontSize: FontSizes.BIG, letterSpacing: 2 },
  copyButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.MEDIUM_MARGIN, backgroundColor: Colors.WHITE },
  copyText: { color: Colors.DARK_NAVY_BLUE, marginLeft: Metrics.SMALL_MARGIN },
  bonus: { fontSize: FontSizes.LARGER, fontWeight: 'bold' },
  description: { textAlign: 'center', marginVertical: Metrics.DOUBLE_MARGIN },
  shareButton: { alignSelf: 'stretch' },
  list: { padding: Metrics.MEDIUM_MARGIN, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardGap: { marginBottom: Metrics.BASE_MARGIN },
  totalCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  friendCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  pending: { color: Colors.YELLOW },
  emptyText: { textAlign: 'center' },
});
