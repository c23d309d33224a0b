import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

export interface SvgPageProps {
  html: string;
  style: StyleProp<ImageStyle>;
}

/**
 * The page a web view shows for SVG markup: the drawing fixed to the page's corner at full size. The data
 * attribute changes with the size so the view draws the page again when it is resized.
 */
export function svgPageHtml(markup: string, style: StyleProp<ImageStyle>): string {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    `<!DOCTYPE html><html data-key="key-${String(height)}-${String(width)}"><head>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}' +
    'svg{position:fixed;top:0;left:0;width:100%;height:100%}</style>' +
    `</head><body>${markup}</body></html>`
  );
}
