/*
 * Plays the update service from preset fields and notes the checks, installs and restarts asked of
 * it.
 */
import type { OtaDownloadProgress, OtaPackage, OtaUpdates } from './types';

export const otaUpdates: OtaUpdates & {
  available: OtaPackage | undefined;
  progress: OtaDownloadProgress[];
  checks: string[];
  installed: string[];
  restarts: number;
  reset(): void;
} = {
  available: undefined,
  progress: [],
  checks: [],
  installed: [],
  restarts: 0,
  async checkForUpdate(key) {
    // The key is only noted; it does not affect the answer.
    this.checks.push(key);
    return this.available;
  },
  async download(update, onProgress) {
    // The preset steps are reported in order, before the download resolves.
    this.progress.forEach((step) => onProgress?.(step));
    return update;
  },
  async install(update) {
    this.installed.push(update.label);
  },
  async restartApp() {
    this.restarts += 1;
  },
  reset() {
    this.available = undefined;
    this.progress = [];
    this.checks = [];
    this.installed = [];
    this.restarts = 0;
  },
};
