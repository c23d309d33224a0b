/*
 * Checks that `lazyScreen` calls its loader once, whether the screen is preloaded or first asked
 * for by the navigator.
 */
import { lazyScreen } from '../lazyScreen';

const Wallet = () => null;

describe('a screen loaded on demand', () => {
  it('fetched ahead is handed to the navigator as itself, without a loading frame', async () => {
    const load = jest.fn(() => Promise.resolve({ Wallet }));
    const getComponent = lazyScreen(load, 'Wallet');
    getComponent.preload?.();
    getComponent.preload?.();
    // Two turns of the microtask queue let the loader's promise settle and its follow-up run
    // before the component is asked for.
    await Promise.resolve();
    await Promise.resolve();
    expect(getComponent()).toBe(Wallet);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('not yet fetched is drawn through a loading frame, and fetched once', () => {
    const load = jest.fn(() => new Promise<{ Wallet: typeof Wallet }>(() => undefined));
    const getComponent = lazyScreen(load, 'Wallet');
    const first = getComponent();
    expect(first).not.toBe(Wallet);
    // The wrapper must keep its identity between calls, since React remounts a screen whose
    // component type changes.
    expect(getComponent()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
