/*
 * Lays out the KYC screen: a centred state, a scrolling page, rows for details and actions, the
 * proof picture and the upload box. Sizes come from the theme, and the icon boxes are multiples of
 * one icon size, so they scale with it.
 */
import { StyleSheet } from 'react-native';
import { Colors, IconSizes, Metrics, UIConstants } from '../../../theme';

/**
 * Width divided by height. The picture's width is 70% of its parent and the height follows from
 * this ratio: 250 wide gives 159 high.
 */
const PICTURE_RATIO = 1.5723270440251573;

export const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { alignSelf: 'stretch' },
  page: { margin: Metrics.DOUBLE_MARGIN, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  section: { marginTop: Metrics.DOUBLE_MARGIN, marginBottom: Metrics.BASE_MARGIN },
  detailsRow: { marginVertical: Metrics.DOUBLE_MARGIN },
  proof: { alignItems: 'center' },
  picture: {
    width: '70%',
    aspectRatio: PICTURE_RATIO,
    borderRadius: UIConstants.BASE_RADIUS,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREENISH_BLUE,
    marginBottom: Metrics.BASE_MARGIN,
  },
  aadhaarIcon: { width: 4 * IconSizes.BIGGER, height: 4 * IconSizes.BIGGER },
  uploadBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.WHITE, padding: Metrics.DOUBLE_MARGIN },
  uploadIcon: { width: 2 * IconSizes.BIGGER, height: 2 * IconSizes.BIGGER },
  note: { marginVertical: Metrics.DOUBLE_MARGIN, textAlign: 'center' },
  remarks: { flexShrink: 1 },
  actions: { justifyContent: 'center' },
  or: { marginHorizontal: Metrics.BASE_MARGIN },
  howTo: { alignItems: 'center', marginTop: Metrics.BIG_MARGIN },
});
