/*
 * Answers each pick with the preset `result`, a picked 800×600 JPEG by default, and records the
 * source and options asked for.
 */
import type { ImagePicker, PickOptions, PickResult, PickSource } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult, PickSource } from './types';

export const imagePicker: ImagePicker & {
  result: PickResult;
  picks: Array<{ source: PickSource; options: PickOptions }>;
  reset(): void;
} = {
  result: { image: { uri: 'file:///picked.jpg', fileName: 'picked.jpg', type: 'image/jpeg', width: 800, height: 600 } },
  picks: [],
  async pick(source, options) {
    this.picks.push({ source, options });
    return this.result;
  },
  reset() {
    // A fresh object, so changes a test made to the earlier result do not carry over.
    this.result = { image: { uri: 'file:///picked.jpg', fileName: 'picked.jpg', type: 'image/jpeg', width: 800, height: 600 } };
    this.picks = [];
  },
};
