import type { PictureData } from './types';

// Both runtimes read a fetched body as a data address; the part after the comma is the base64.
export const pictureData: PictureData = {
  async fetchBase64(address, signal) {
    const reply = await fetch(address, { signal });
    if (!reply.ok) throw new Error(`picture download failed: ${reply.status}`);
    const blob = await reply.blob();
    if (signal?.aborted) throw new Error('picture download cancelled');
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('picture could not be read'));
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
