/*
 * Holds the layout of the rewards tab, with spacing taken from the theme's metrics.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../theme';

/**
 * `spread` and `dailyCard` push their children to opposite ends, while `row` packs them together.
 * `socialButton` stretches across its card although the card centres its children, so labels of
 * different length keep equal button widths.
 */
export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  page: { padding: Metrics.DOUBLE_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dailyCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: Metrics.BASE_MARGIN },
  wheelSummary: { width: 100, height: 100 },
  sectionLabel: { marginTop: Metrics.DOUBLE_MARGIN, marginBottom: Metrics.BASE_MARGIN },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between' },
  socialCard: { alignItems: 'center', paddingVertical: Metrics.BASE_MARGIN },
  socialButton: { marginVertical: Metrics.SMALL_MARGIN, alignSelf: 'stretch', marginHorizontal: Metrics.SMALL_MARGIN },
  centredText: { textAlign: 'center' },
});
