/*
 * Picks a picture through a temporary file input, reads it into a data address, then loads that
 * address to learn its size. Closing the chooser gives a cancelled result, while a file that
 * cannot be read or decoded gives an error result.
 */
import type { ImagePicker, PickResult, PickSource } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult, PickSource } from './types';

function chooseFile(source: PickSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A phone's browser opens its camera for this; a desktop one shows the file chooser either way.
    if (source === 'camera') input.setAttribute('capture', 'user');
    // The input is never added to the page, so these two listeners are the only way the promise
    // settles.
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(file);
  });
}

function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // The natural size is the picture's own pixel size, independent of any layout.
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('The file is no picture.'));
    picture.src = uri;
  });
}

// The browser's file chooser; the picture comes back as a data address the cropper and the form read.
export const imagePicker: ImagePicker = {
  async pick(source): Promise<PickResult> {
    const file = await chooseFile(source);
    // This stands outside the `try` because `chooseFile` has no reject path of its own.
    if (!file) return { cancelled: true };
    try {
      const uri = await readAsDataUrl(file);
      // Measuring also tests the content: `accept` is only a hint to the chooser, so a text file
      // can get this far and fails here.
      const { width, height } = await measure(uri);
      // Browsers leave the type blank when they cannot tell it from the file, hence the fallback.
      return { image: { uri, fileName: file.name, type: file.type || 'image/png', width, height } };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};
