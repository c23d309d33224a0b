/*
 * Draws a round picture with an optional online dot in its corner. The dot's colour comes from a
 * selector over the Redux store, while the picture falls back to a default once its own address
 * has failed to load. Both share one side length, so the small and normal variants keep the same
 * shape. The remaining image props go straight to the Image.
 */
import { useState } from 'react';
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
import { useSelector } from 'react-redux';
import { ImageURLS } from '../../Assets';
import type { RootState } from '../../state/reducers';
import { Colors, ThumbnailSizes } from '../../theme';

export interface AvatarProps extends Omit<ImageProps, 'source' | 'style' | 'id'> {
  source?: ImageSourcePropType;
  /** The shown player's id, looked up among the online players. */
  id?: string | number;
  online?: boolean;
  border?: boolean;
  small?: boolean;
  avatarOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  dotStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_PICTURE = { uri: ImageURLS.warriorImage };

type PictureKey = string | number | undefined;

/**
 * Reduces a source to a value that can be compared between renders, because an inline { uri }
 * object is a new one each time. A bundled asset is already a number; a list is judged by its
 * first entry, and an empty list gives undefined.
 */
function pictureKey(source: ImageSourcePropType | undefined): PictureKey {
  if (typeof source === 'number') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri;
}

/**
 * Comparing as strings lets 7 match '7'. Without the undefined checks two missing ids would count
 * as the same player.
 */
const sameId = (a: string | number | undefined, b: string | number | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Players always see themselves online. */
function useIsOnline(id: string | number | undefined, online: boolean): boolean {
  // The selector yields a plain boolean, so a change in the online list redraws this avatar only
  // when its own answer flips.
  return useSelector(
    (state: RootState) =>
      online || sameId(id, state.user.userId) || (state.common.onlineUsers ?? []).some((user) => sameId(user.id, id)),
  );
}

export function Avatar({
  source,
  id,
  online = false,
  border = false,
  small = false,
  avatarOnly = false,
  style,
  imageStyle,
  dotStyle,
  ...imageProps
}: AvatarProps) {
  const isOnline = useIsOnline(id, online);
  // The failure belongs to one address: a new picture gets its own chance to load.
  const [failedPicture, setFailedPicture] = useState<PictureKey>(undefined);
  // A source without a key never counts as failed. If the default picture fails too, the same key
  // is stored again, so no loop starts.
  const failed = failedPicture !== undefined && failedPicture === pictureKey(source);
  const side = small ? 1.6 * ThumbnailSizes.SMALL : ThumbnailSizes.NORMAL;
  const dot = small ? 8 : 10;
  return (
    <View style={[{ width: side, height: side }, style]}>
      <Image
        {...imageProps}
        testID="avatar-picture"
        source={failed ? DEFAULT_PICTURE : source}
        onError={() => setFailedPicture(pictureKey(source))}
        style={[
          styles.picture,
          { width: side, height: side, borderRadius: side / 2 },
          border && styles.border,
          imageStyle,
        ]}
      />
      {avatarOnly ? null : (
        <View
          testID="avatar-online-dot"
          style={[
            styles.dot,
            { width: dot, height: dot, backgroundColor: isOnline ? Colors.GREEN : Colors.VERY_LIGHT_GREY },
            dotStyle,
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.VERY_LIGHT_GREY },
  border: { borderWidth: 1, borderColor: Colors.CYAN_BLUE },
  dot: {
    position: 'absolute',
    right: 2.5,
    bottom: 2.5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.GREEN,
  },
});
