/*
 * Styles of the share screen, most card measures being fractions of the window width so that a
 * card and its contents scale together. The width is read once, when the module loads, so a later
 * rotation or resize does not change them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

const W = Dimensions.get('window').width;
/**
 * At a window width of 400 the frame is 320 square, its border included, and the avatar is 80
 * across.
 */
export const CARD = 0.8 * W;

/**
 * The frame has a border of 3 at all times, clear until chosen, so selecting or capturing changes
 * only a colour and the card keeps its size. Blocks inside the card are placed by percentages of
 * the card, whereas their font sizes follow the window.
 */
export const styles = StyleSheet.create({
  title: { color: Colors.WHITE, fontSize: FontSizes.BIG, textAlign: 'center', marginVertical: Metrics.MEDIUM_MARGIN },
  list: { alignItems: 'center', paddingBottom: Metrics.DOUBLE_MARGIN },
  choice: { alignItems: 'center', marginBottom: Metrics.DOUBLE_MARGIN },
  frame: { width: CARD, height: CARD, borderRadius: 12, overflow: 'hidden', borderWidth: 3, borderColor: Colors.CLEAR },
  chosen: { borderColor: Colors.CYAN_BLUE },
  card: { width: '100%', height: '100%' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  profile: { position: 'absolute', top: '35%', left: '20%', alignItems: 'center' },
  avatar: { width: 0.2 * W, height: 0.2 * W, borderRadius: 0.1 * W, borderWidth: 1, borderColor: Colors.CYAN_BLUE },
  name: { color: Colors.WHITE, fontSize: 0.035 * W, marginTop: Metrics.SMALL_MARGIN, textTransform: 'capitalize' },
  scoreBlock: { position: 'absolute', top: '25%', right: '15%', alignItems: 'center' },
  gameIcon: { width: 0.26 * W, height: 0.15 * W },
  label: { color: Colors.WHITE, fontSize: FontSizes.SMALL },
  score: { color: Colors.ORANGE, fontSize: 0.055 * W },
  cash: { color: Colors.LIGHT_GREEN, fontSize: 0.065 * W },
  invite: { position: 'absolute', bottom: '15%', width: '70%', alignSelf: 'center', color: Colors.YELLOW, fontSize: 0.025 * W, textAlign: 'center' },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.BASE_MARGIN },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', marginRight: Metrics.BASE_MARGIN },
  markFill: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.WHITE },
  choiceLabel: { color: Colors.WHITE },
  buttons: { flexDirection: 'row', padding: Metrics.MEDIUM_MARGIN },
  button: { flex: 1, marginHorizontal: Metrics.SMALL_MARGIN },
});
