import * as Updates from 'expo-updates';
import type { OtaUpdates } from './types';

export type { DownloadedOtaPackage, OtaDownloadProgress, OtaPackage, OtaUpdates } from './types';

// expo-updates runs with checks on launch switched off (see app.json), so the start-up
// flow alone decides when to ask. Its channel is chosen by the build, not the key, and
// it reports no byte counts: the download shows as nothing, then everything.
export const otaUpdates: OtaUpdates = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return undefined;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { label: result.manifest?.id ?? 'update' } : undefined;
  },
  async download(update, onProgress) {
    onProgress?.({ receivedBytes: 0, totalBytes: 1 });
    await Updates.fetchUpdateAsync();
    onProgress?.({ receivedBytes: 1, totalBytes: 1 });
    return update;
  },
  // A fetched update is the one the next launch runs.
  install: async () => undefined,
  async restartApp() {
    await Updates.reloadAsync();
  },
};
