import type { OtaUpdates } from './types';

export type { DownloadedOtaPackage, OtaDownloadProgress, OtaPackage, OtaUpdates } from './types';

// A browser build is always served fresh: the stand-in reports no update, and a restart
// reloads the page, which starts again from the persisted state.
export const otaUpdates: OtaUpdates = {
  async checkForUpdate(deploymentKey) {
    console.info('[otaUpdates] checkForUpdate', deploymentKey);
    return undefined;
  },
  async download(update, onProgress) {
    onProgress?.({ receivedBytes: 1, totalBytes: 1 });
    return update;
  },
  install: async () => undefined,
  restartApp: async () => window.location.reload(),
};
