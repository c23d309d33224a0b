/*
 * Tests the browser variant of a delayed load, with the idle API passed in as a scope object so
 * that each test decides when, or whether, idle time comes.
 */
import { afterIdle, IDLE_WAIT_MS } from '../afterIdle.web';

describe('a browser load held until the page is idle', () => {
  it('starts the load only when the page reports idle time, and waits no longer than the limit', async () => {
    let idle: (() => void) | undefined;
    const requestIdleCallback = jest.fn((callback: () => void) => {
      idle = callback;
      return 1;
    });
    const load = jest.fn(async () => 'module');
    const loading = afterIdle(load, { requestIdleCallback });
    // Gives a load that wrongly started in a microtask the chance to show itself.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS });
    idle?.();
    await expect(loading).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts on the next turn where the browser has no idle callbacks', async () => {
    // Fake timers hold the fallback back until the test runs them; the `finally` restores real
    // ones even if an assertion fails.
    jest.useFakeTimers();
    try {
      const load = jest.fn(async () => 'module');
      const loading = afterIdle(load, {});
      await Promise.resolve();
      expect(load).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      await expect(loading).resolves.toBe('module');
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a failed load on to the caller, who may try again', async () => {
    // Reports idle at once, then returns 1 as the callback's handle.
    const scope = { requestIdleCallback: (callback: () => void) => (callback(), 1) };
    await expect(afterIdle(() => Promise.reject(new Error('offline')), scope)).rejects.toThrow('offline');
  });
});
