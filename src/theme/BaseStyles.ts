/*
 * Builds one object that holds both ready-made layout styles and spacing functions. The fixed
 * styles are created once at load and spread in as values, while each spacing entry is a function
 * made by spacing() that returns a new style object per call. A component therefore passes
 * BaseStyles.row as it stands but has to call BaseStyles.padding(2).
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Metrics } from './sizes';

type SpacingProperty =
  | 'margin'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingRight'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingHorizontal'
  | 'paddingVertical';

function spacing<P extends SpacingProperty>(property: P) {
  // The default applies to undefined alone, so with a base margin of 10, padding() gives 10,
  // padding(0.5) gives 5 and padding(0) gives 0. The cast is needed because TypeScript types a
  // computed generic key as a plain string index and would lose the property's name.
  return (n = 1) => ({ [property]: Metrics.BASE_MARGIN * n }) as Record<P, number>;
}

/**
 * In basicShadow, iOS draws from the shadow keys and Android from elevation, so a change of depth
 * has to touch both.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
  fullFlex: { flex: 1, width: '100%' },
  fullWidth: { width: '100%' },
  rowDirection: { flexDirection: 'row' },
  centeredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  allCenter: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  justifyEvenly: { justifyContent: 'space-around' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  alignItemsCenter: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  basicShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.8,
    elevation: 2,
  },
  textShadow: {
    textShadowColor: Colors.BLACK,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  showOverflow: { overflow: 'visible' },
});

export const BaseStyles = {
  ...layout,
  // A touchable's extended touch area, not a style.
  hitSlop: { top: 10, right: 10, bottom: 10, left: 10 },
  margin: spacing('margin'),
  marginTop: spacing('marginTop'),
  marginRight: spacing('marginRight'),
  marginBottom: spacing('marginBottom'),
  marginLeft: spacing('marginLeft'),
  marginHorizontal: spacing('marginHorizontal'),
  marginVertical: spacing('marginVertical'),
  padding: spacing('padding'),
  paddingTop: spacing('paddingTop'),
  paddingRight: spacing('paddingRight'),
  paddingBottom: spacing('paddingBottom'),
  paddingLeft: spacing('paddingLeft'),
  paddingHorizontal: spacing('paddingHorizontal'),
  paddingVertical: spacing('paddingVertical'),
};
