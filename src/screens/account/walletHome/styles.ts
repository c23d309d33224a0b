/*
 * Defines the shared layout, spacing and text styles for a page of cards, its rows and a sheet.
 * Most sizes and colours come from the theme, so a change there reaches these styles too.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

/**
 * rowButton keeps its size (no shrinking, at least 130 wide), while cardTitle and balanceLabelRow
 * may shrink; when one of them shares a row with the button, the long text gives way first. sheet
 * stops growing at a height of 460, and topUp takes all the room its parent leaves.
 */
export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  page: { padding: Metrics.DOUBLE_MARGIN },
  cardFace: { padding: Metrics.MEDIUM_MARGIN },
  card: { marginBottom: Metrics.DOUBLE_MARGIN },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: FontSizes.BIG, flexShrink: 1, marginRight: Metrics.BASE_MARGIN },
  underlined: { textDecorationLine: 'underline', fontSize: FontSizes.SMALL },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Metrics.MEDIUM_MARGIN },
  balanceLabelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowButton: { flexShrink: 0, minWidth: 130 },
  balanceLabel: { color: Colors.PALE_BLUE },
  addCash: { marginTop: Metrics.MEDIUM_MARGIN },
  rupee: { fontSize: FontSizes.BIG },
  definedAmounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.BASE_MARGIN },
  linkTitle: { color: Colors.BLACK },
  sheet: { maxHeight: 460 },
  modeLabel: { backgroundColor: Colors.VERY_LIGHT_GREY, paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingVertical: Metrics.SMALL_MARGIN },
  modeLabelText: { color: Colors.GREY },
  modeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    paddingVertical: Metrics.MEDIUM_MARGIN,
    borderRadius: UIConstants.SMALL_RADIUS,
  },
  modeTitle: { color: Colors.BLACK },
  topUp: { flex: 1, backgroundColor: Colors.WHITE },
});
