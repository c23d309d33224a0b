/*
 * An in-memory cache in which every prefetch succeeds and is held at once. Tests may fill `held`
 * directly, or set `failQuery` to make `cachedAddresses` reject.
 */
import type { ImageCache } from './types';

export const imageCache: ImageCache & {
  held: Set<string>;
  prefetched: string[];
  failQuery: boolean;
  reset(): void;
} = {
  held: new Set(),
  prefetched: [],
  failQuery: false,
  async cachedAddresses(addresses) {
    if (this.failQuery) throw new Error('image cache unavailable');
    return addresses.filter((address) => this.held.has(address));
  },
  async prefetch(address) {
    this.prefetched.push(address);
    this.held.add(address);
    return true;
  },
  reset() {
    this.held.clear();
    this.prefetched = [];
    this.failQuery = false;
  },
};
