import { imageCache } from '../../platform/imageCache';

/**
 * Starts fetching into the image cache every address it does not hold yet. Never fails and
 * never waits for the fetches: a picture still missing loads when it is shown.
 */
export async function fetchImages(addresses: unknown = []): Promise<void> {
  if (!Array.isArray(addresses)) return;
  const wanted = [...new Set(addresses)].filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
  if (wanted.length === 0) return;
  let held: string[];
  try {
    held = await imageCache.cachedAddresses(wanted);
  } catch {
    return;
  }
  const known = new Set(held);
  for (const address of wanted) {
    if (!known.has(address)) imageCache.prefetch(address).catch(() => undefined);
  }
}
