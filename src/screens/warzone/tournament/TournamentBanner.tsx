/*
 * Draws a tournament's header picture with a thumbnail over it, either of which may be missing.
 * The thumbnail is a sibling of the clipped picture, not its child, so it can reach below the
 * banner.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, UIConstants } from '../../../theme';
import { BANNER_BLUR } from './bannerBlur';

export interface TournamentBannerProps {
  banner?: ImageSourcePropType;
  headerHeight: number;
  thumbnail?: ImageSourcePropType;
  thumbnailSize: { width: number; height: number; left?: number; top?: number };
  noBlur?: boolean;
}

/**
 * How far the thumbnail's lower edge falls below the header: with a header of 200 and a height of
 * 120, top is 130 and the edge lies at 250.
 */
const OVERHANG = 50;

/** The banner, blurred, with the thumbnail standing over its lower edge. */
export function TournamentBanner({ banner, headerHeight, thumbnail, thumbnailSize, noBlur = false }: TournamentBannerProps) {
  const { width, height, left, top } = thumbnailSize;
  // A given place counts only when left and top are both set. Otherwise the thumbnail is centred:
  // its left edge starts at the middle and moves back by half its width, 50 for a width of 100.
  const placed =
    left !== undefined && top !== undefined
      ? { left, top }
      : { top: headerHeight - height + OVERHANG, left: '50%' as const, marginLeft: -width / 2 };
  return (
    <View testID="tournament-banner" style={[styles.banner, { height: headerHeight }]}>
      {banner && headerHeight > 0 ? (
        <View style={styles.picture}>
          <Image source={banner} blurRadius={noBlur ? 0 : BANNER_BLUR} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      {thumbnail ? (
        <Image testID="tournament-thumbnail" source={thumbnail} resizeMode="cover" style={[styles.thumbnail, { width, height }, placed]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', zIndex: 1 },
  // The picture is cut to the banner; the thumbnail stands out below it.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  thumbnail: { position: 'absolute', borderRadius: UIConstants.BASE_RADIUS, borderWidth: 2, borderColor: Colors.WHITE },
});
