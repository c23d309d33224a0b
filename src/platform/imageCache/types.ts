export interface ImageCache {
  /** The addresses among `addresses` that the cache already holds. */
  cachedAddresses(addresses: string[]): Promise<string[]>;
  /** Fetches one address into the cache; resolves true once it is held, false when it failed. */
  prefetch(address: string): Promise<boolean>;
}
