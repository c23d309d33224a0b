import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  // The frame centres its content; the page takes the full width.
  page: { flex: 1, alignSelf: 'stretch' },
  block: { marginHorizontal: Metrics.MEDIUM_MARGIN },
  footer: {
    textAlign: 'center',
    color: Colors.LIGHT_GREY,
    fontSize: FontSizes.SMALL,
    marginTop: Metrics.BASE_MARGIN,
    marginBottom: Metrics.DOUBLE_MARGIN,
  },
  chips: { marginTop: Metrics.DOUBLE_MARGIN },
});
