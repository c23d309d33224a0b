import type { PackageInstaller } from './types';

export type { DownloadProgress, PackageInstaller } from './types';

// The browser fetches the package for real, so the progress a tester sees is the actual
// download; there is nothing to install, so the installer only says what it was given.
export const packageInstaller: PackageInstaller = {
  async download(url, fileName, onProgress, intervalMs) {
    const reply = await fetch(url, { cache: 'no-store' });
    if (!reply.ok || !reply.body) throw new Error(`download failed (${reply.status})`);
    const contentLength = Number(reply.headers.get('content-length') ?? 0);
    const reader = reply.body.getReader();
    let bytesWritten = 0;
    let last = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      bytesWritten += value.byteLength;
      if (Date.now() - last >= intervalMs) {
        last = Date.now();
        onProgress({ bytesWritten, contentLength });
      }
    }
    onProgress({ bytesWritten, contentLength: contentLength || bytesWritten });
    return fileName;
  },
  async install(path, mimeType) {
    console.info('[packageInstaller] install', path, mimeType);
  },
};
