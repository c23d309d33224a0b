/*
 * Shared look of the player sections and their cards: the sections supply widths and animated
 * offsets, and these styles supply the stacking, borders and fill.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, UIConstants } from '../../../../theme';

// A player card: picture over a name strip, 3 wide to 4 high.
export const CARD_RATIO = 0.75;

/**
 * In a card the name strip keeps its 24 and the picture takes the rest: a card 120 wide is 160
 * high, leaving 136 for the picture. The frame repeats the picture's border and radius so that the
 * two coincide when the frame lands on it. The reversed column puts the first child at the bottom,
 * so the order of children in a card matters.
 */
export const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  wideRow: { width: '90%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  layer: { width: '100%', alignItems: 'center' },
  upperLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  card: { flexDirection: 'column-reverse' },
  picture: {
    width: '100%',
    flex: 1,
    borderWidth: 2,
    borderColor: Colors.LIGHT_GREENISH_BLUE,
    borderRadius: UIConstants.SMALL_RADIUS,
    backgroundColor: Colors.DARK_NAVY_BLUE,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  smallQuestion: { width: '100%', height: '60%', position: 'absolute', bottom: 0 },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: Colors.LIGHT_GREENISH_BLUE,
    borderRadius: UIConstants.SMALL_RADIUS,
    overflow: 'hidden',
  },
  nameStrip: {
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomLeftRadius: UIConstants.BASE_RADIUS,
    borderBottomRightRadius: UIConstants.BASE_RADIUS,
  },
  name: { color: Colors.WHITE, fontSize: FontSizes.SMALL, textAlign: 'center' },
  versus: { aspectRatio: 1, resizeMode: 'contain' },
});
