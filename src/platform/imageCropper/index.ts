/*
 * Crops and scales with expo-image-manipulator and saves a PNG file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { coverRegion, wholePixels } from './cover';
import type { ImageCropper } from './types';

export type { ImageCropper, PixelRegion, PixelSize } from './types';

export const imageCropper: ImageCropper = {
  async cropToPng(uri, region, output) {
    const size = wholePixels(output);
    // The crop comes before the resize: an 800×600 region for a 300×300 output is first cut to its
    // middle 600×600, so nothing is stretched.
    const image = await ImageManipulator.manipulate(uri).crop(coverRegion(region, size)).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG });
    return saved.uri;
  },
};
