/*
 * Checks the browser picture cache without loading anything. `PictureStandIn` replaces the global
 * Image, each instance lands in `created`, and `settle` fires its load or error handler by index.
 * The cache's own set of held addresses lasts across tests, so each test uses addresses of its
 * own.
 */
import { imageCache } from '../index.web';

// The test environment has no picture elements: a stand-in records each one, settled by the test.
class PictureStandIn {
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    // `created` is declared further down, which works because the constructor first runs inside a
    // test.
    created.push(this);
  }
}
const created: PictureStandIn[] = [];
const scope = globalThis as unknown as { Image?: unknown };
const original = scope.Image;

beforeEach(() => {
  created.length = 0;
  scope.Image = PictureStandIn;
});

afterEach(() => {
  scope.Image = original;
});

const settle = (index: number, outcome: 'load' | 'error') => (outcome === 'load' ? created[index].onload : created[index].onerror)?.();

describe('the browser picture cache', () => {
  it.each([
    ['load', true, ['https://cdn.example.com/load.png']],
    ['error', false, []],
  ] as const)('a picture that ends in %s answers %s and is held only when it arrived', async (outcome, answer, held) => {
    const address = `https://cdn.example.com/${outcome}.png`;
    const fetching = imageCache.prefetch(address);
    // `prefetch` creates its element before it first waits, so the element can be checked and
    // settled right after the call.
    expect(created.map((element) => element.src)).toEqual([address]);
    settle(0, outcome);
    expect(await fetching).toBe(answer);
    expect(await imageCache.cachedAddresses([address])).toEqual(held);
  });

  it('names only the held addresses among those asked about, in their order', async () => {
    const first = imageCache.prefetch('https://cdn.example.com/one.png');
    const second = imageCache.prefetch('https://cdn.example.com/two.png');
    settle(1, 'load');
    settle(0, 'load');
    await Promise.all([first, second]);
    // The asked order differs from the order of the prefetch calls, and the address never fetched
    // must drop out.
    const asked = ['https://cdn.example.com/two.png', 'https://cdn.example.com/none.png', 'https://cdn.example.com/one.png'];
    expect(await imageCache.cachedAddresses(asked)).toEqual(['https://cdn.example.com/two.png', 'https://cdn.example.com/one.png']);
  });
});
