/*
 * Takes a photo, measures the guide box on the screen, converts that box into photo pixels and
 * stores the uri of the cropped PNG. The caller must attach the returned camera and guideBox refs,
 * since takePicture reads both.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';
import type { CameraHandle } from '../../../platform/camera';
import { imageCropper } from '../../../platform/imageCropper';
import { cropOfGuideBox, type LayoutBox } from './cropBox';

/**
 * Gives window coordinates, matching the window size used for scaling; a missing view rejects and
 * ends in takePicture's catch.
 */
function measure(view: View | null): Promise<LayoutBox> {
  return new Promise((resolve, reject) => {
    if (!view) {
      reject(new Error('The guide box is not on the screen.'));
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** The shutter: a photo cut to the guide box; a second press while one is taken does nothing. */
export function useKycCapture() {
  const camera = useRef<CameraHandle>(null);
  const guideBox = useRef<View>(null);
  // A ref changes at once, while the capturing state waits for a render, so a quick second press
  // is stopped here.
  const capturingMark = useRef(false);
  const [capturing, setCapturing] = useState(false);
  const [uri, setUri] = useState<string | undefined>(undefined);

  const takePicture = useCallback(async () => {
    if (capturingMark.current || !camera.current) return;
    capturingMark.current = true;
    setCapturing(true);
    try {
      const photo = await camera.current.takePicture();
      const box = await measure(guideBox.current);
      const { region, output } = cropOfGuideBox(box, Dimensions.get('window'), photo);
      setUri(await imageCropper.cropToPng(photo.uri, region, output));
    } catch {
      // No photo: the player presses the shutter again.
    } finally {
      // Runs after success and failure alike, so the shutter comes back either way.
      capturingMark.current = false;
      setCapturing(false);
    }
  }, []);

  const resetUri = useCallback(() => setUri(undefined), []);

  return { camera, guideBox, capturing, uri, takePicture, resetUri };
}
