import * as Updates from 'expo-updates';
import type { OtaUpdates } from './types';

export type { OtaUpdates, OtaUpdateCheck } from './types';

// expo-updates runs with checks on launch switched off (see app.json), so the start-up
// flow alone decides when to ask. Its channel is chosen by the build, not the key.
export const otaUpdates: OtaUpdates = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return { isAvailable: false };
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async downloadUpdate(onProgress) {
    onProgress?.(0);
    await Updates.fetchUpdateAsync();
    onProgress?.(1);
  },
  async installAndRestart() {
    await Updates.reloadAsync();
  },
};
