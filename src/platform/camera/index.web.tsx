import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { drawCard } from './drawnCard';
import type { CameraHandle, CameraViewProps } from './types';

export type { CameraHandle, CameraViewProps, CapturedPicture } from './types';

// Pixels per layout unit of the stand-in's pictures, as a phone camera's are denser than the screen.
const PICTURE_SCALE = 2;

// The browser build has no camera to rely on (a test machine has none): a drawn card stands
// in front of the lens, and a picture is that drawing at the preview's proportions.
export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView({ style, testID }, ref) {
  const { width, height } = useWindowDimensions();
  const [preview] = useState(() => drawCard(Math.round(width), Math.round(height)));
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const pictureWidth = Math.round(width * PICTURE_SCALE);
      const pictureHeight = Math.round(height * PICTURE_SCALE);
      return { uri: drawCard(pictureWidth, pictureHeight), width: pictureWidth, height: pictureHeight };
    },
  }));
  return (
    <View style={style} testID={testID}>
      {preview ? <Image source={{ uri: preview }} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
    </View>
  );
});
