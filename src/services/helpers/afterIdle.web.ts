// A library that the first screen does not draw with is started when the page has a moment
// to spare, not in the middle of drawing it; when the page stays busy it starts all the same.
export const IDLE_WAIT_MS = 2000;

type IdleScope = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

/** Runs `load` once the page is idle, or after IDLE_WAIT_MS at the latest. */
export function afterIdle<M>(load: () => Promise<M>, scope: IdleScope = globalThis as IdleScope): Promise<M> {
  return new Promise<void>((resolve) => {
    if (scope.requestIdleCallback) scope.requestIdleCallback(resolve, { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  }).then(load);
}
