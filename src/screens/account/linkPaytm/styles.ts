/*
 * Styles the Paytm code screen: a padded card with a large, bold code field in black on white, and
 * a centred verify button of fixed width below it.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

export const styles = StyleSheet.create({
  card: { padding: Metrics.DOUBLE_MARGIN },
  label: { marginBottom: Metrics.BASE_MARGIN },
  code: {
    backgroundColor: Colors.WHITE,
    color: Colors.BLACK,
    fontWeight: 'bold',
    fontSize: FontSizes.HEADING,
    borderRadius: UIConstants.SMALL_RADIUS,
    paddingHorizontal: Metrics.BASE_MARGIN,
    height: 56,
  },
  action: { marginTop: Metrics.DOUBLE_MARGIN, alignItems: 'center' },
  verify: { width: 120 },
});
