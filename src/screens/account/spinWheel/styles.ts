/*
 * Lays out the wheel page and the win window; sizes that depend on the window are added by the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, UIConstants } from '../../../theme';

/**
 * Shared by the pointer and the anchor, which keeps the two the same size.
 */
export const POINTER_SIZE = 60;

/**
 * The absolutely placed layers rely on `wheelBlock` for centring; the pointer alone is fixed to
 * the top edge. Visible overflow lets the frame extend beyond the block.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: Metrics.DOUBLE_MARGIN },
  wheelBlock: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  frame: { position: 'absolute' },
  pointer: { position: 'absolute', top: 0, width: POINTER_SIZE, height: POINTER_SIZE },
  anchor: { position: 'absolute', width: POINTER_SIZE, height: POINTER_SIZE },
  buttons: { alignItems: 'center' },
  spinButton: { height: 60, borderRadius: UIConstants.BIGGER_RADIUS },
  laterButton: { borderRadius: UIConstants.BIGGER_RADIUS },
  modalArea: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LOW_BLACK },
  winCard: { alignItems: 'center', justifyContent: 'center', padding: Metrics.BASE_MARGIN },
  winText: { textAlign: 'center' },
});
