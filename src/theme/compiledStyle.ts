import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
const compiled = new Map<string, AnyStyle>();

/**
 * A style made from values known only at run time (a size, a font), compiled once for its key:
 * the browser build resolves an inline style again on each draw of each element, a compiled one once.
 */
export function compiledStyle<T extends AnyStyle>(key: string, make: () => T): T {
  let style = compiled.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() as AnyStyle }).style;
    compiled.set(key, style);
  }
  return style as T;
}
