/*
 * Holds the maintenance screen's styles; centre fills the space left to it and centres its content
 * both ways.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes } from '../../../theme';

export const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.BIG, color: Colors.PRIMARY_YELLOW },
  note: { textAlign: 'center' },
});
