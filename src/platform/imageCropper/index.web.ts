/*
 * Loads the picture, trims the region to the output's proportions and draws it on a canvas of the
 * output size. A picture that cannot be read, or a missing 2D context, rejects the call.
 */
import { coverRegion, wholePixels } from './cover';
import type { ImageCropper } from './types';

export type { ImageCropper, PixelRegion, PixelSize } from './types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read.'));
    picture.src = uri;
  });
}

// The browser cuts and scales on a canvas; the result is a PNG data address.
export const imageCropper: ImageCropper = {
  async cropToPng(uri, region, output) {
    const picture = await loadPicture(uri);
    const size = wholePixels(output);
    // Uses the rounded size, so the cut has the canvas's exact proportions: 800×600 at origin 0,0
    // for a 300×300 output becomes 600×600 at 100,0.
    const cut = coverRegion(region, size);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be cut.');
    context.drawImage(picture, cut.originX, cut.originY, cut.width, cut.height, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/png');
  },
};
