/*
 * Styles for the landing screen; the logo box fills the free height and pushes the buttons down.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  logoBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '75%', aspectRatio: 1 },
  guest: { textAlign: 'center', marginVertical: Metrics.DOUBLE_MARGIN },
});
