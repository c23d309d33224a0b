import type { ImageCache } from './types';

export type { ImageCache } from './types';

// A page cannot ask the browser's cache what it holds, so the page remembers what it has
// loaded itself; the browser's own cache does the rest.
const loaded = new Set<string>();

export const imageCache: ImageCache = {
  cachedAddresses: async (addresses) => addresses.filter((address) => loaded.has(address)),
  async prefetch(address) {
    // The picture library is fetched with the first picture asked for, not with the first screen.
    const { Image } = await import('expo-image');
    const held = await Image.prefetch(address);
    if (held) loaded.add(address);
    return held;
  },
};
