import type { OtaUpdates } from './types';

export type { OtaUpdates, OtaUpdateCheck } from './types';

// A browser build is always served fresh; the stand-in reports no update.
export const otaUpdates: OtaUpdates = {
  checkForUpdate: async () => ({ isAvailable: false }),
  downloadUpdate: async (onProgress) => onProgress?.(1),
  installAndRestart: async () => window.location.reload(),
};
