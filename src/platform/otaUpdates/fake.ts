import type { OtaUpdates } from './types';

export const otaUpdates: OtaUpdates & { available: boolean; checks: string[]; restarted: boolean } = {
  available: false,
  checks: [],
  restarted: false,
  async checkForUpdate(key) {
    this.checks.push(key);
    return { isAvailable: this.available };
  },
  async downloadUpdate(onProgress) {
    onProgress?.(1);
  },
  async installAndRestart() {
    this.restarted = true;
  },
};
