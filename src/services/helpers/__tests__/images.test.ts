/*
 * Exercises `fetchImages` against the fake image cache, which records prefetches instead of
 * downloading. Tests set up the fake through `held` and `failQuery`, then read `prefetched`. That
 * state is shared, so it is reset before each test.
 */
import { imageCache as realCache } from '../../../platform/imageCache';
import type { imageCache as FakeCache } from '../../../platform/imageCache/fake';
import { fetchImages } from '..';

/**
 * The cast changes the type alone; the import must already resolve to the fake, or `reset` and
 * `held` would not exist.
 */
const imageCache = realCache as typeof FakeCache;

beforeEach(() => imageCache.reset());

describe('fetchImages', () => {
  it('prefetches only the addresses the cache does not hold, each once', async () => {
    imageCache.held.add('https://cdn.example.com/a.png');
    await fetchImages([
      'https://cdn.example.com/a.png',
      'https://cdn.example.com/b.png',
      'https://cdn.example.com/b.png',
      'https://cdn.example.com/c.png',
    ]);
    expect(imageCache.prefetched).toEqual(['https://cdn.example.com/b.png', 'https://cdn.example.com/c.png']);
  });

  // A value that is not an array returns before the cache is asked. The last list is filtered down
  // to nothing and stops there too.
  it.each([
    ['no argument', undefined],
    ['an empty list', []],
    ['a single address', 'https://cdn.example.com/a.png'],
    ['an object', { url: 'https://cdn.example.com/a.png' }],
    ['a list without addresses', [undefined, null, '', 7]],
  ])('with %s succeeds and fetches nothing', async (_, addresses) => {
    await expect(fetchImages(addresses)).resolves.toBeUndefined();
    expect(imageCache.prefetched).toEqual([]);
  });

  it('skips the entries that are no address', async () => {
    await fetchImages([undefined, 'https://cdn.example.com/a.png', '']);
    expect(imageCache.prefetched).toEqual(['https://cdn.example.com/a.png']);
  });

  it('succeeds when the cache cannot be asked', async () => {
    imageCache.failQuery = true;
    await expect(fetchImages(['https://cdn.example.com/a.png'])).resolves.toBeUndefined();
    expect(imageCache.prefetched).toEqual([]);
  });

  it('neither waits for the prefetches nor fails with them', async () => {
    const prefetch = jest
      .spyOn(imageCache, 'prefetch')
      .mockImplementationOnce(() => new Promise<boolean>(() => undefined))
      .mockImplementationOnce(() => Promise.reject(new Error('network down')));
    await expect(fetchImages(['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png'])).resolves.toBeUndefined();
    expect(prefetch).toHaveBeenCalledTimes(2);
    prefetch.mockRestore();
  });
});
