/*
 * Replaces the camera with a plain view whose behaviour is steered through `cameraControls`,
 * shared by every mounted view.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraViewProps, CapturedPicture } from './types';

export type { CameraHandle, CameraViewProps, CapturedPicture } from './types';

export const cameraControls: { picture: CapturedPicture | Error; torches: boolean[]; reset(): void } = {
  picture: { uri: 'file:///photo.jpg', width: 1000, height: 2000 },
  torches: [],
  reset() {
    this.picture = { uri: 'file:///photo.jpg', width: 1000, height: 2000 };
    this.torches = [];
  },
};

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView({ torch, testID }, ref) {
  // Runs on each render, so an unchanged torch value is recorded again when the view renders
  // again.
  cameraControls.torches.push(torch);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      // Read at the moment of the call, so the picture can be swapped after mounting; an Error
      // makes the call reject.
      const { picture } = cameraControls;
      if (picture instanceof Error) throw picture;
      return picture;
    },
  }));
  return <View testID={testID ?? 'camera-view'} />;
});
