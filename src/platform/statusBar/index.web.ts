/**
 * Does nothing when asked to hide, so shared callers need no browser check.
 */
export const statusBar = {
  hide(): void {},
};
