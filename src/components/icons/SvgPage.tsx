import { WebView } from 'react-native-webview';
import type { SvgPageProps } from './svgPage';

// Fetched markup may carry scripts: a picture needs none, so the page runs none.
export function SvgPage({ html, style }: SvgPageProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}
