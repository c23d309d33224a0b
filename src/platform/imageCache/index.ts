import { Image } from 'expo-image';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

// Pictures are shown through expo-image, whose cache keys are the addresses themselves.
export const imageCache: ImageCache = {
  async cachedAddresses(addresses) {
    const paths = await Promise.all(addresses.map((address) => Image.getCachePathAsync(address)));
    return addresses.filter((_, index) => paths[index] !== null);
  },
  prefetch: (address) => Image.prefetch(address),
};
