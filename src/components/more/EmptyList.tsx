/*
 * Draws a centred column with a picture and a line of text, for lists that have nothing to show.
 * The props pick one of two square sizes, and the caller's styles are layered over the fixed ones.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes, Metrics, ThumbnailSizes } from '../../theme';
import { Text } from '../text/Text';

export interface EmptyListProps {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  small?: boolean;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Its white is applied after descriptionStyle, so it wins over a colour set there.
   */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function EmptyList({
  image,
  imageStyle,
  small = false,
  description = 'No data found!',
  descriptionStyle,
  light = false,
  style,
}: EmptyListProps) {
  const side = small ? ThumbnailSizes.BIG : ThumbnailSizes.BIGGER;
  const picture = [styles.picture, { width: side, height: side }, imageStyle];
  return (
    <View style={[styles.column, style]}>
      {/* Without a picture its place stays empty, so the text sits where it always does. */}
      {image ? (
        <Image testID="empty-list-image" source={image} resizeMode="contain" style={picture} />
      ) : (
        <View style={picture} />
      )}
      <Text style={[styles.description, descriptionStyle, light && styles.light]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', margin: Metrics.BASE_MARGIN },
  picture: { marginBottom: Metrics.BASE_MARGIN },
  description: { fontSize: FontSizes.SMALL },
  light: { color: Colors.WHITE },
});
