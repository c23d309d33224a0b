/*
 * Styles for the profile completion screen. The picture box takes the height the other parts leave
 * over, and its square image is limited to 90 % of that. In the "or" row the two dividers share
 * the width beside the word equally.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '60%', aspectRatio: 1, maxHeight: '90%' },
  heading: { textAlign: 'center', fontSize: FontSizes.BIGGER },
  bonus: { alignItems: 'center', marginVertical: Metrics.BASE_MARGIN },
  currency: { textAlign: 'center', fontSize: FontSizes.BIG },
  actions: { marginVertical: 2 * Metrics.BIG_MARGIN },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.BASE_MARGIN },
  divider: { flex: 1 },
  or: { marginHorizontal: Metrics.BASE_MARGIN },
  manualTitle: { color: Colors.DARK_NAVY_BLUE },
});
