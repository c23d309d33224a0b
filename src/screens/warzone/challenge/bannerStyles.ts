/*
 * Places the incoming-challenge and opponent-score banners over the top of the screen. The
 * absolutely positioned layer takes no room from the content beneath it; zIndex orders it among
 * its siblings, and elevation does the same on Android.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

/**
 * The card's own height is this less BASE_MARGIN, with SMALL_MARGIN then added above and below, so
 * the whole comes to 100 exactly when BASE_MARGIN is twice SMALL_MARGIN.
 */
export const CHALLENGE_BANNER_HEIGHT = 100;

/**
 * Read once as the module loads, so a later rotation leaves the score's font size as it was; a
 * width of 400 gives 16.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width;

export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, flex: 0, zIndex: 99, elevation: 99 },
  // Under the challenge banner, which takes the touches and comes later in the layer.
  scoreLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  scoreCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: Metrics.BASE_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
    borderRadius: UIConstants.BASE_RADIUS,
    backgroundColor: Colors.DARK_NAVY_BLUE,
  },
  scoreLabel: { fontSize: FontSizes.NORMAL, marginRight: Metrics.BASE_MARGIN },
  score: { color: Colors.ORANGE, fontSize: 0.04 * SCREEN_WIDTH },
  challengeCard: {
    height: CHALLENGE_BANNER_HEIGHT - Metrics.BASE_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.SMALL_MARGIN,
    paddingHorizontal: Metrics.BASE_MARGIN,
    borderRadius: UIConstants.BASE_RADIUS,
    borderWidth: 1,
    borderColor: Colors.CYAN_BLUE,
    backgroundColor: Colors.DARK_NAVY_BLUE,
  },
  challengeBody: { flex: 1, marginHorizontal: Metrics.BASE_MARGIN },
  challengeTitle: { fontSize: FontSizes.SMALL },
  amounts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: Metrics.SMALL_MARGIN },
  amount: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.BASE_MARGIN },
  amountLabel: { fontSize: FontSizes.SMALL },
  amountValue: { fontSize: FontSizes.SMALL },
  answers: { justifyContent: 'center' },
  answer: { marginVertical: Metrics.SMALL_MARGIN / 2 },
});
