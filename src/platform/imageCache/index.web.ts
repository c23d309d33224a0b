import type { ImageCache } from './types';

export type { ImageCache } from './types';

// A page cannot ask the browser's cache what it holds, so the page remembers what it has
// loaded itself; the browser's own cache does the rest.
const loaded = new Set<string>();

// A detached image element fills the browser's cache as the picture library's own prefetch
// does, without fetching that library's code before the first pictures can start.
function load(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = address;
  });
}

export const imageCache: ImageCache = {
  cachedAddresses: async (addresses) => addresses.filter((address) => loaded.has(address)),
  async prefetch(address) {
    const held = await load(address);
    if (held) loaded.add(address);
    return held;
  },
};
