/*
 * Layout and colours of the result screen, with the card area scaled to the window's width. The
 * width is read once when the module loads, so these sizes do not follow a later resize or
 * rotation.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

const W = Dimensions.get('window').width;

/**
 * The width-based values belong together. At a width of 400, two cards of 140 and the gap of 40
 * take 320. The body's minimum height is 0.35 * 400 / 0.75, about 187: the height of a 140 wide
 * card in a 3:4 shape.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  strips: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.BASE_MARGIN },
  icon: { width: 200, height: 100, marginTop: Metrics.BASE_MARGIN },
  info: { alignItems: 'center', marginTop: Metrics.BASE_MARGIN },
  gameOver: { color: Colors.WHITE, fontSize: FontSizes.LARGER },
  outcome: { fontSize: FontSizes.LARGE, marginTop: Metrics.SMALL_MARGIN },
  won: { color: Colors.LIGHT_GREEN },
  lost: { color: Colors.ORANGE },
  body: { alignItems: 'center', justifyContent: 'center', minHeight: 0.35 * W / 0.75, marginTop: Metrics.DOUBLE_MARGIN * 3, marginBottom: Metrics.DOUBLE_MARGIN },
  bodyText: { color: Colors.WHITE, fontSize: FontSizes.BIG, marginVertical: Metrics.BASE_MARGIN },
  bigScore: { color: Colors.YELLOW, fontSize: 48 },
  cards: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 0.1 * W },
  shield: { position: 'absolute', top: -30, right: -30, width: 100, height: 100 },
  footer: { width: '100%', paddingHorizontal: Metrics.DOUBLE_MARGIN },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Metrics.SMALL_MARGIN },
  column: { alignItems: 'center', flex: 1 },
  label: { color: Colors.WHITE, fontSize: FontSizes.SMALL },
  value: { color: Colors.WHITE, fontSize: FontSizes.BIG },
  shareTitle: { color: Colors.WHITE, textAlign: 'center', marginTop: Metrics.BASE_MARGIN },
  shareRow: { flexDirection: 'row', justifyContent: 'center', gap: Metrics.DOUBLE_MARGIN, marginVertical: Metrics.BASE_MARGIN },
  buttons: { flexDirection: 'row', marginTop: Metrics.DOUBLE_MARGIN },
  button: { flex: 1, marginHorizontal: Metrics.SMALL_MARGIN },
});

/**
 * Shares its 0.35 with the `minHeight` of `body`; change both together.
 */
export const CARD_WIDTH = 0.35 * W;
