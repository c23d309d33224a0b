import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

// Measured once, when the placeholders are first built.
const window = Dimensions.get('window');
export const W = window.width;
export const H = window.height;
export const S = Dimensions.get('screen').width;

/** One crossing of a placeholder by its gradient band. */
export const SWEEP_MS = 1000;

export const rows = (count: number): number[] => Array.from({ length: Math.max(0, count) }, (_, index) => index);

/** Width of a game card, three to a row: the window less four margins, in thirds, to two decimals. */
export function gamesCardWidth(windowWidth: number): number {
  return Number(((windowWidth - 4 * Metrics.MEDIUM_MARGIN) / 3).toFixed(2));
}

export const shimmerStyles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  equal: { flex: 1 },
});
