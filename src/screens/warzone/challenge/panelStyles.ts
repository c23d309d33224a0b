/*
 * Lays out a panel for picking a game and a contest, and a shorter variant that has no fixed
 * height and grows with its content.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, ThumbnailSizes } from '../../../theme';

/**
 * Measured once at load, so the panel keeps its height after a rotation or a resized window.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * A window 900 high gives a panel of 600. That fixed height is what lets the flex: 1 contests area
 * take the room left by the rows around it.
 */
export const styles = StyleSheet.create({
  panel: { width: '100%', height: (2 * WINDOW_HEIGHT) / 3, alignItems: 'center', justifyContent: 'center' },
  blockedPanel: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingBottom: Metrics.DOUBLE_MARGIN },
  players: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: Metrics.BASE_MARGIN },
  shield: { width: 50, height: 50, marginHorizontal: Metrics.DOUBLE_MARGIN },
  notice: { color: Colors.GREY, fontSize: FontSizes.LARGE, textAlign: 'center', marginTop: Metrics.BASE_MARGIN, paddingHorizontal: Metrics.DOUBLE_MARGIN },
  games: { flexGrow: 0, height: 1.4 * ThumbnailSizes.NORMAL },
  gamesContent: { alignItems: 'center', paddingHorizontal: Metrics.BASE_MARGIN },
  selectText: { marginVertical: Metrics.BASE_MARGIN, color: Colors.DARK_NAVY_BLUE },
  spinner: { flex: 1 },
  contests: { flex: 1, alignSelf: 'stretch' },
  contestRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.BASE_MARGIN, marginBottom: Metrics.BASE_MARGIN },
  contestCard: { flex: 1, marginLeft: Metrics.BASE_MARGIN },
  empty: { textAlign: 'center', color: Colors.GREY, marginTop: Metrics.DOUBLE_MARGIN },
  send: { alignSelf: 'stretch', marginHorizontal: Metrics.DOUBLE_MARGIN, marginTop: Metrics.BASE_MARGIN },
});
