/** Polls until `read` gives a value other than undefined, for tests against live servers. */
export function until<T>(read: () => T | undefined, timeout = 10_000): Promise<T> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      const value = read();
      if (value !== undefined) return resolve(value);
      if (Date.now() - started > timeout) return reject(new Error('timed out'));
      setTimeout(tick, 20);
    };
    tick();
  });
}

/** Resolves when `check` holds. */
export const whenTrue = (check: () => boolean, timeout?: number): Promise<true> =>
  until(() => (check() ? true : undefined), timeout);

export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
