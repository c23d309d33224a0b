/*
 * Holds two style sheets for the same job: one for the full update screen and one for the download
 * panel in the sheet. Their failure blocks match, while their bars differ in shape and height.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

export const styles = StyleSheet.create({
  // Stretched, not centred: a centred picture with a percentage width has no width in the browser build.
  picture: { flex: 1, alignSelf: 'stretch' },
  image: { flex: 1, width: '100%' },
  downloading: { fontSize: FontSizes.NORMAL, marginBottom: Metrics.SMALL_MARGIN },
  bar: { height: 30, borderRadius: 15 },
  barFill: { borderRadius: 15 },
  failed: { alignItems: 'center', marginTop: Metrics.BASE_MARGIN },
  centred: { textAlign: 'center', marginBottom: Metrics.SMALL_MARGIN },
  notes: { flex: 0.5, justifyContent: 'center' },
  notesTitle: { textAlign: 'center', color: Colors.LIGHT_GREEN, marginBottom: Metrics.SMALL_MARGIN },
});

/**
 * The bar is sized from the button that replaces it at 100 percent: a button height of 40 would
 * give a bar of 50.
 */
export const panelStyles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: FontSizes.BIG },
  bar: { height: 1.25 * UIConstants.BUTTON_HEIGHT, borderRadius: 0 },
  square: { borderRadius: 0 },
  failed: { alignItems: 'center', marginTop: Metrics.BASE_MARGIN },
  centred: { textAlign: 'center', marginBottom: Metrics.SMALL_MARGIN },
});
