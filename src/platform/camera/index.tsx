/*
 * Shows Expo's back camera and lets the parent take a picture through the ref. Permission is
 * requested from an effect once its status is known, while the view itself is rendered whatever
 * the answer.
 */
import { CameraView as ExpoCameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { CameraHandle, CameraViewProps } from './types';

export type { CameraHandle, CameraViewProps, CapturedPicture } from './types';

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView({ torch, style, testID }, ref) {
  const camera = useRef<ExpoCameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // `permission` is null while the status loads; once the system no longer allows asking, no
    // request is made.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      // The ref is empty until the camera has mounted, which yields undefined here and becomes the
      // error below instead of a missing picture.
      const picture = await camera.current?.takePictureAsync({ exif: false });
      if (!picture) throw new Error('No picture was taken.');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return (
    <ExpoCameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="back"
      autofocus="on"
      flash="off"
      enableTorch={torch}
      animateShutter
      responsiveOrientationWhenOrientationLocked={false}
    />
  );
});
