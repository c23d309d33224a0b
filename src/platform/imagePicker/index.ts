/*
 * Asks for the permission that fits the source, opens the camera or the library, and turns the
 * outcome into a `PickResult`. Denial, cancelling and thrown errors all come back as values, so
 * callers need no catch.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, PickOptions, PickResult, PickSource } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult, PickSource } from './types';

async function allowed(source: PickSource): Promise<boolean> {
  // Each source has its own permission, so a library pick never prompts for the camera.
  const permission =
    source === 'camera' ? await ExpoImagePicker.requestCameraPermissionsAsync() : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

export const imagePicker: ImagePicker = {
  async pick(source, options: PickOptions): Promise<PickResult> {
    try {
      if (!(await allowed(source))) return { error: 'permission denied' };
      const settings: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: options.allowEditing,
        cameraType: options.cameraType === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
      };
      const result =
        source === 'camera' ? await ExpoImagePicker.launchCameraAsync(settings) : await ExpoImagePicker.launchImageLibraryAsync(settings);
      // Cancelling and an empty asset list both lead to the cancelled result below.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { cancelled: true };
      return {
        image: {
          uri: asset.uri,
          fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'picture.jpg',
          type: asset.mimeType ?? 'image/jpeg',
          width: asset.width,
          height: asset.height,
        },
      };
    } catch (error) {
      // Keeps the promise that `pick` never rejects; a thrown value that is no Error is reported
      // as its text.
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};
