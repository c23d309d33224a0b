/**
 * Imports nothing, so the layer rules have nothing to report.
 */
export const store = { ready: true };
