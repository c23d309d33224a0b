/*
 * Plays a package download and install, noting the addresses and paths it is given.
 */
import type { DownloadProgress, PackageInstaller } from './types';

export const packageInstaller: PackageInstaller & {
  steps: DownloadProgress[];
  failure: Error | undefined;
  downloads: string[];
  installs: string[];
  reset(): void;
} = {
  steps: [],
  failure: undefined,
  downloads: [],
  installs: [],
  async download(url, fileName, onProgress) {
    this.downloads.push(url);
    this.steps.forEach(onProgress);
    // Thrown after the steps, so a test can have a download fail partway through its progress.
    if (this.failure) throw this.failure;
    return `/app/${fileName}`;
  },
  async install(path) {
    this.installs.push(path);
  },
  reset() {
    this.steps = [];
    this.failure = undefined;
    this.downloads = [];
    this.installs = [];
  },
};
