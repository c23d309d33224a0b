/*
 * Layout and text styles of the battle screen, with spacing, colours and most font settings taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

/**
 * The page and overlay styles fill the same area, so of two siblings using them the one rendered
 * later lies on top. Buttons have flex 1 and share the width of their row equally.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DARK_NAVY_BLUE },
  page: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill },
  content: { flex: 1, alignItems: 'center', paddingTop: Metrics.DOUBLE_MARGIN },
  icon: { width: 200, height: 100, marginBottom: Metrics.DOUBLE_MARGIN * 2 },
  tip: { color: Colors.WHITE, fontSize: FontSizes.SMALL, textAlign: 'center', marginTop: Metrics.BASE_MARGIN },
  status: { color: Colors.WHITE, fontSize: FontSizes.BIG, textAlign: 'center', marginTop: Metrics.DOUBLE_MARGIN * 2, marginHorizontal: Metrics.DOUBLE_MARGIN },
  bar: { width: '80%', marginTop: Metrics.MEDIUM_MARGIN },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: Metrics.DOUBLE_MARGIN * 2, paddingHorizontal: Metrics.DOUBLE_MARGIN },
  button: { flex: 1, marginHorizontal: Metrics.SMALL_MARGIN },
  challengeTitle: { color: Colors.DARK_NAVY_BLUE },
});
