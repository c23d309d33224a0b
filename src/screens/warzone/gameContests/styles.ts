/*
 * Styles of the contests screen, with the list's padding set on its scrolling content.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  frame: { alignItems: 'stretch' },
  spinner: { flex: 1 },
  list: { paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingBottom: Metrics.BIGGER_MARGIN },
});
