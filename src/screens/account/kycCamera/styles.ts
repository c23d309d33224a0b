/*
 * Lays out the camera screen as a full-size preview with an overlay of dimmed bands on top,
 * leaving the guide box undimmed.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Metrics, UIConstants } from '../../../theme';

/**
 * Read once, when the module loads.
 */
const BOX_WIDTH = Dimensions.get('window').width * 0.9;

/**
 * In a window 412 wide the guide box is 370.8 by 231.75 (370.8 / 1.6), and the two sides share the
 * remaining 41.2. The box's shape also sets the shape of the cut photo, which is why the preview
 * image can be stretched into it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CAMERA_BACKGROUND },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: { flex: 1 },
  fill: { flex: 1, width: '100%', height: '100%' },
  dimmed: { backgroundColor: Colors.CAMERA_BACKGROUND },
  band: { flex: 1 },
  hintBand: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: Metrics.DOUBLE_MARGIN },
  hint: { textAlign: 'center' },
  boxRow: { flexDirection: 'row' },
  side: { flex: 1 },
  guideBox: {
    width: BOX_WIDTH,
    aspectRatio: 1.6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.PRIMARY_RED,
    borderRadius: UIConstants.SMALL_RADIUS,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  actions: {
    height: 150,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
  },
  shutter: { backgroundColor: Colors.WHITE, borderRadius: 100, padding: Metrics.DOUBLE_MARGIN },
  hidden: { opacity: 0 },
  submitting: { flex: 1, backgroundColor: Colors.MODAL_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
});
