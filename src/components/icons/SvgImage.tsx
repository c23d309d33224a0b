/*
 * Shows a picture that may be an SVG, which the platform's `Image` is not used for. `SvgImage`
 * resolves the source to an address and tests it; other pictures go to `Image` as they are. For an
 * SVG, `SvgView` loads the markup, holds it in state and hands it to `SvgPage` as a small HTML
 * page. Until the markup arrives, an empty view with the same styles stands in its place.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgPage } from './SvgPage';
import { svgPageHtml } from './svgPage';

export interface SvgImageProps extends Omit<ImageProps, 'source' | 'style' | 'onLoadStart' | 'onLoadEnd'> {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

interface ResolvedSource {
  uri?: string;
  width?: number;
  height?: number;
}

/** A picture packed with the app also tells its own size. */
export function resolveSource(source: ImageSourcePropType): ResolvedSource {
  // A number is how the bundler refers to a packed picture, and `Asset` turns it into an address
  // and a size.
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
  }
  // Of a list of sources only the first is used; an empty list gives no address.
  const first = Array.isArray(source) ? source[0] : source;
  return { uri: first?.uri };
}

/**
 * Looks for `svg` from the second character on, in lower case and anywhere in the address, not
 * just as the ending. `data:image/svg+xml` matches at position 11.
 */
export const isSvgAddress = (uri: string | undefined): boolean => uri !== undefined && uri.indexOf('svg', 1) > 0;

async function loadMarkup(uri: string): Promise<string | undefined> {
  if (uri.startsWith('data:image/svg')) {
    // The markup is taken as it stands from the first `<svg`. A data address that does not hold it
    // as plain text gives undefined.
    const at = uri.indexOf('<svg');
    return at >= 0 ? uri.slice(at) : undefined;
  }
  const reply = await fetch(uri);
  // An error reply is treated as no markup, so an error page is never drawn as the picture.
  if (!reply.ok) return undefined;
  return reply.text();
}

interface SvgViewProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

function SvgView({ uri, style, containerStyle, onLoadStart, onLoadEnd }: SvgViewProps) {
  const [markup, setMarkup] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!uri) return undefined;
    // Belongs to this one run of the effect. Cleanup clears it when the address changes or the
    // view unmounts, so a slow reply for an old address cannot replace a newer picture.
    let current = true;
    onLoadStart?.();
    loadMarkup(uri)
      .then((loaded) => {
        // Undefined markup is not stored, which leaves the earlier picture in place.
        if (current && loaded !== undefined) setMarkup(loaded);
      })
      // A failed fetch keeps whatever was shown before.
      .catch(() => undefined)
      .finally(() => onLoadEnd?.());
    return () => {
      current = false;
    };
    // The callbacks are notices, not inputs: only a new address fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (markup === undefined) return <View pointerEvents="none" style={[containerStyle, style as StyleProp<ViewStyle>]} />;
  const pageStyle = [styles.page, style];
  return (
    <View pointerEvents="none" style={[style as StyleProp<ViewStyle>, containerStyle]}>
      <SvgPage html={svgPageHtml(markup, pageStyle)} style={pageStyle} />
    </View>
  );
}

export function SvgImage({ source, style, containerStyle, onLoadStart, onLoadEnd, ...imageProps }: SvgImageProps) {
  const resolved = resolveSource(source);
  if (!isSvgAddress(resolved.uri)) return <Image source={source} style={style} {...imageProps} />;
  // A packed picture of 120 by 60 gets a ratio of 2, so a style that sets only one side yields the
  // other. Without both sizes no ratio is set.
  const aspect =
    resolved.width && resolved.height ? { aspectRatio: resolved.width / resolved.height } : undefined;
  return (
    <SvgView
      uri={resolved.uri}
      style={[StyleSheet.flatten(style), aspect]}
      containerStyle={containerStyle}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

/**
 * The page's size where the caller's style, applied after it, names none.
 */
const styles = StyleSheet.create({
  page: { width: 200, height: 100 },
});
