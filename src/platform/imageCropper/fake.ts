/*
 * Records each requested cut and answers with a numbered file address, or rejects with `failure`
 * when that is set.
 */
import type { ImageCropper, PixelRegion, PixelSize } from './types';

export type { ImageCropper, PixelRegion, PixelSize } from './types';

export const imageCropper: ImageCropper & {
  cuts: Array<{ uri: string; region: PixelRegion; output: PixelSize }>;
  failure: Error | undefined;
  reset(): void;
} = {
  cuts: [],
  failure: undefined,
  async cropToPng(uri, region, output) {
    this.cuts.push({ uri, region, output });
    if (this.failure) throw this.failure;
    // The count includes failed cuts, so a success after one failure is named cropped-2.
    return `file:///cropped-${this.cuts.length}.png`;
  },
  reset() {
    this.cuts = [];
    this.failure = undefined;
  },
};
