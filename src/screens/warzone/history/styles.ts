/*
 * Holds the styles shared by the history screens, built from the theme's sizes and colours so that
 * strip, cards and lists stay in step.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, ThumbnailSizes, UIConstants } from '../../../theme';

/**
 * The letters are turned by a transform, which does not change their layout box, so the strip gets
 * a fixed width.
 */
const STRIP_WIDTH = 26;

/**
 * `flexGrow: 1` lets short or empty content fill the list's height. `overflow: 'hidden'` on the
 * card clips the strip to the rounded corners. The strip letter's line height, font size plus 2,
 * sets the spacing of the stacked letters. In the tournament card the hexagon keeps its 64 and the
 * two wide columns share the rest equally.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: Metrics.BASE_MARGIN, flexGrow: 1 },
  gap: { height: Metrics.BASE_MARGIN },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.LIGHT_NAVY_BLUE,
    borderRadius: UIConstants.BASE_RADIUS,
    overflow: 'hidden',
  },
  strip: { width: STRIP_WIDTH, alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.SMALL_MARGIN },
  stripLetter: { fontSize: FontSizes.SMALL, transform: [{ rotate: '-90deg' }], lineHeight: FontSizes.SMALL + 2 },
  body: { flex: 1, padding: Metrics.BASE_MARGIN },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.BASE_MARGIN },
  thumbnail: { width: ThumbnailSizes.SMALL, height: ThumbnailSizes.SMALL, borderRadius: UIConstants.BASE_RADIUS },
  gameName: { flex: 1, marginHorizontal: Metrics.SMALL_MARGIN, color: Colors.WHITE, fontSize: FontSizes.NORMAL },
  report: { fontSize: FontSizes.SMALLER, color: Colors.LIGHT_GREENISH_BLUE },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  wideColumn: { flex: 1.3, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.LIGHT_GREY, fontSize: FontSizes.SMALLER, marginTop: Metrics.SMALL_MARGIN / 2 },
  value: { color: Colors.WHITE, fontSize: FontSizes.NORMAL },
  time: { color: Colors.LIGHT_GREY, fontSize: FontSizes.SMALLER, marginTop: Metrics.SMALL_MARGIN / 2, textAlign: 'center' },
  shield: { width: ThumbnailSizes.SMALL, height: ThumbnailSizes.SMALL },
  bigAmount: { fontSize: FontSizes.LARGE, fontWeight: 'bold' },
  hexagon: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  rankLabel: { color: Colors.WHITE, fontSize: FontSizes.SMALLER },
  rank: { color: Colors.WHITE, fontSize: FontSizes.LARGE },
  tabs: { flex: 1 },
});
