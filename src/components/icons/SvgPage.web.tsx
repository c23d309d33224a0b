import { StyleSheet, View } from 'react-native';
import type { SvgPageProps } from './svgPage';

// An empty sandbox: the page draws but runs no script of the fetched markup.
export function SvgPage({ html, style }: SvgPageProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <iframe
        title="svg"
        srcDoc={html}
        sandbox=""
        scrolling="no"
        style={{ border: 0, width: Number(width) || '100%', height: Number(height) || '100%', background: 'transparent' }}
      />
    </View>
  );
}
