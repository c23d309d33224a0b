/*
 * Holds the fixed part of the onboarding layout. Values that change at run time, such as a dot's
 * width and colour or the label's left offset and opacity, are merged in by the components.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

/**
 * The overlay, dots, stripes, label and button are positioned absolutely, so they lie over the
 * list without taking space from it. For the button's shadow, iOS reads the shadow properties and
 * Android reads elevation.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DARK_NAVY_BLUE },
  overlay: { position: 'absolute', top: 0, left: 0, opacity: 0.5 },
  dots: { position: 'absolute', top: Metrics.DOUBLE_MARGIN * 2, right: Metrics.DOUBLE_MARGIN, flexDirection: 'row' },
  dot: { height: 8, borderRadius: UIConstants.SMALL_RADIUS, margin: Metrics.SMALL_MARGIN },
  stripes: { position: 'absolute', bottom: -90, height: 90 },
  label: { position: 'absolute', bottom: 120 },
  text: { fontSize: FontSizes.BIG, width: '70%' },
  next: {
    position: 'absolute',
    right: Metrics.DOUBLE_MARGIN,
    bottom: Metrics.DOUBLE_MARGIN * 2,
    height: 60,
    borderRadius: UIConstants.BASE_RADIUS,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  nextContent: { flexDirection: 'row', alignItems: 'center' },
  nextTitle: { color: Colors.DARK_NAVY_BLUE, marginRight: Metrics.SMALL_MARGIN },
  arrow: { width: 24, height: 24, tintColor: Colors.DARK_NAVY_BLUE },
});
