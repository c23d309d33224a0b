/*
 * Styles of the guide screen. Each dot takes 20 across, 10 wide with 5 on both sides, which must
 * equal DOT_STEP in howToPlayPictures, or the filled dot drifts off the outlined ones.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  picture: { flex: 1 },
  dots: { flexDirection: 'row', alignSelf: 'center', marginVertical: Metrics.MEDIUM_MARGIN },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, borderWidth: 1, borderColor: Colors.WHITE },
  filledDot: { position: 'absolute', left: 0, width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: Colors.WHITE },
  buttons: { flexDirection: 'row', paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingBottom: Metrics.MEDIUM_MARGIN },
  button: { flex: 1, marginHorizontal: Metrics.SMALL_MARGIN },
});
