/*
 * Makes the web page screen fill its space on a dark navy background.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DARK_NAVY_BLUE },
});
