/*
 * Holds the splash layout: the picture is out of the flow, so flex-end pushes the action area to
 * the bottom over it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../theme';

/**
 * The action's minHeight keeps its place steady when contents of different height swap.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.DARKEST_BLUE },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { alignItems: 'center' },
  action: { marginBottom: Metrics.DOUBLE_MARGIN * 2, minHeight: 60, justifyContent: 'center' },
});
