/*
 * Styles for the language choice, with the three screenshots in the upper part and the language
 * tiles below them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, UIConstants } from '../../../theme';

/**
 * Read once when the module loads; a window 800 high gives the screenshots a box of 400.
 */
const { height } = Dimensions.get('window');

/**
 * The middle screenshot lies above its neighbours, whose negative margins pull them in under its
 * edges. The grid is 320 wide, so four tiles of 70 fit and a fifth wraps.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  brand: { alignSelf: 'center' },
  screenshots: { height: height / 2, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sideShot: { width: '33%', height: '95%', zIndex: 0 },
  leftShot: { marginRight: '-2%' },
  rightShot: { marginLeft: '-2%' },
  middleShot: { width: '40%', height: '100%', zIndex: 1 },
  heading: { color: Colors.WHITE, fontFamily: Fonts.POPPINS_SEMI_BOLD, fontSize: 20, marginVertical: Metrics.BASE_MARGIN },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 4 * 80 },
  tile: { width: 70, height: 70 },
  proceed: { height: 1.2 * UIConstants.BUTTON_HEIGHT, minWidth: 200, marginTop: Metrics.BASE_MARGIN },
});
