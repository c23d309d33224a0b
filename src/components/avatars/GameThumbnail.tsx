/*
 * Draws a square game tile whose art overhangs its frame, or whatever the render callback returns
 * in place of the art. A selected tile gets a coloured border and takes no press, and neither does
 * a tile without onPress.
 */
import type React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, ThumbnailSizes, UIConstants } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';

export interface GameThumbnailProps {
  source?: ImageSourcePropType;
  render?: () => React.ReactNode;
  selected?: boolean;
  thumbnailSize?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The art stands out of its frame by this much on the top, left and right. */
export const thumbnailInset = (size: number): number => size / 15;

export function GameThumbnail({
  source,
  render,
  selected = false,
  thumbnailSize = 1.2 * ThumbnailSizes.NORMAL,
  onPress,
  style,
}: GameThumbnailProps) {
  // At a size of 90 the inset is 6: the picture reaches 6 past the top, left and right edges and
  // ends level with the bottom. The margins of 3 reserve half of that overhang.
  const inset = thumbnailInset(thumbnailSize);
  return (
    <ButtonNativeFeedback
      testID="game-thumbnail"
      disabled={!onPress || selected}
      onPress={onPress}
      rippleColor={Colors.WHITE}
      accessibilityState={{ selected }}
      style={[
        styles.tile,
        {
          width: thumbnailSize,
          height: thumbnailSize,
          borderColor: selected ? Colors.CYAN_BLUE : Colors.CLEAR,
          marginTop: inset / 2,
          marginLeft: inset / 2,
          marginRight: inset / 2,
        },
        style,
      ]}
    >
      {render ? (
        render()
      ) : (
        <Image
          source={source}
          resizeMode="contain"
          style={{ position: 'absolute', top: -inset, left: -inset, right: -inset, bottom: 0 }}
        />
      )}
    </ButtonNativeFeedback>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so selecting a tile does not
 * shift its content.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: UIConstants.SMALL_RADIUS, borderWidth: 2, marginBottom: 0 },
});
