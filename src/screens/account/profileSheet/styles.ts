/*
 * Holds the fixed part of the sheet's look; what changes with its height comes from `sheetLooks`.
 * The outer box is pinned to the bottom and aligns its content there, so a growing body extends
 * upwards.
 */
import { StyleSheet } from 'react-native';
import { BaseStyles, Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

/**
 * Also used in `sheetLooks`, where the actions row starts this far above its place and the balance
 * row shrinks from this height to 0. Both rows must keep the same height for one to replace the
 * other smoothly.
 */
export const ROW_HEIGHT = 50;

/**
 * The header and body clip their content, which hides the actions row while it is shifted up. The
 * avatar block needs `elevation` beside `zIndex` to stay in front on Android. The two arms are
 * flat bars that `sheetLooks` tilts by 35 degrees in opposite directions when closed.
 */
export const styles = StyleSheet.create({
  outer: { position: 'absolute', bottom: 0, left: 0, alignItems: 'center', justifyContent: 'flex-end' },
  avatarBlock: { alignSelf: 'stretch', alignItems: 'center', zIndex: 2, elevation: 2 },
  arrow: { flexDirection: 'row', marginBottom: Metrics.SMALL_MARGIN },
  arm: { width: 18, height: 4, borderRadius: 2, backgroundColor: Colors.WHITE },
  avatar: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREENISH_BLUE,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    ...BaseStyles.basicShadow,
  },
  avatarPicture: { width: '100%', height: '100%' },
  body: {
    backgroundColor: Colors.DARK_NAVY_BLUE,
    borderTopLeftRadius: UIConstants.BIG_RADIUS,
    borderTopRightRadius: UIConstants.BIG_RADIUS,
    overflow: 'hidden',
  },
  header: { overflow: 'hidden' },
  actions: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  details: { flex: 1, alignItems: 'center' },
  name: { fontSize: FontSizes.LARGE, color: Colors.WHITE, fontWeight: 'bold', marginBottom: Metrics.BASE_MARGIN },
  // Beside the small avatar the name sits level with it, and the tabs start below it.
  historyName: { paddingTop: Metrics.DOUBLE_MARGIN, paddingBottom: Metrics.SMALL_MARGIN },
  balances: { alignSelf: 'stretch', marginBottom: Metrics.BASE_MARGIN },
  tabs: { flex: 1, alignSelf: 'stretch' },
  mostPlayedTitle: { color: Colors.WHITE, fontWeight: 'bold', margin: Metrics.BASE_MARGIN },
  mostPlayedList: { paddingHorizontal: Metrics.BASE_MARGIN, paddingBottom: Metrics.BASE_MARGIN },
  gameTile: {
    backgroundColor: Colors.WHITE,
    borderRadius: UIConstants.SMALL_RADIUS,
    padding: Metrics.SMALL_MARGIN,
    alignItems: 'center',
  },
  gamePicture: { width: 75, height: 75 },
  gameCounts: { flexDirection: 'row', alignItems: 'center' },
  gameCount: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Metrics.SMALL_MARGIN },
  emptyGames: { alignSelf: 'stretch' },
});
