/**
 * Offers the same hide call in the browser, doing nothing.
 */
export const nativeSplash = {
  hide(): void {},
};
