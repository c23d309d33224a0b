/*
 * Static styles for a centred card whose rows push their label and value to opposite ends. The
 * report text gets its underline from a bottom border in the text's own yellow.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  cardFace: { padding: Metrics.MEDIUM_MARGIN, alignItems: 'center' },
  detail: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch', marginVertical: 3 },
  detailLabel: { color: Colors.LIGHT_GREY },
  value: { color: Colors.WHITE, fontSize: FontSizes.SMALL, fontWeight: 'bold' },
  title: { flexShrink: 1, marginRight: Metrics.BASE_MARGIN },
  time: { color: Colors.CYAN_BLUE },
  outcome: { color: Colors.CYAN_BLUE },
  report: { color: Colors.YELLOW, fontSize: FontSizes.SMALL, borderBottomWidth: 1, borderBottomColor: Colors.YELLOW },
});
