import { fetchInChunks } from '../fetchInChunks';
import type { PackageInstaller } from './types';

export type { DownloadProgress, PackageInstaller } from './types';

// The browser fetches the package for real, so the progress a tester sees is the actual
// download; there is nothing to install, so the installer only says what it was given.
export const packageInstaller: PackageInstaller = {
  async download(url, fileName, onProgress, intervalMs) {
    let last = 0;
    let length = 0;
    const bytesWritten = await fetchInChunks(url, (received, announced) => {
      length = announced;
      if (Date.now() - last < intervalMs) return;
      last = Date.now();
      onProgress({ bytesWritten: received, contentLength: announced });
    });
    onProgress({ bytesWritten, contentLength: length || bytesWritten });
    return fileName;
  },
  async install(path, mimeType) {
    console.info('[packageInstaller] install', path, mimeType);
  },
};
