import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The screen centres its children; the tab pager needs the full width to lay out its pages.
  fill: { flex: 1, alignSelf: 'stretch' },
});
