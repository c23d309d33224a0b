/*
 * Downloads a package into the app's document directory with expo-file-system, then hands the
 * saved file to the app's native installer module.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { NativeModules } from 'react-native';
import type { PackageInstaller } from './types';

export type { DownloadProgress, PackageInstaller } from './types';

interface NativeInstaller {
  installPackage(path: string, mimeType: string): Promise<void>;
}

const native = NativeModules.TarvixPackageInstaller as NativeInstaller | undefined;

export const packageInstaller: PackageInstaller = {
  async download(url, fileName, onProgress, intervalMs) {
    const target = `${FileSystem.documentDirectory ?? ''}${fileName}`;
    let last = 0;
    const task = FileSystem.createDownloadResumable(url, target, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      const now = Date.now();
      // The first report passes because last starts at 0. With an interval of 500 and reports
      // every 200 ms, those at 0, 600 and 1200 ms get through.
      if (now - last < intervalMs) return;
      last = now;
      onProgress({ bytesWritten: totalBytesWritten, contentLength: totalBytesExpectedToWrite });
    });
    const result = await task.downloadAsync();
    // A reply such as 404 does not reject by itself, so the status is checked here.
    if (!result || result.status !== 200) throw new Error(`download failed (${result?.status ?? 'no reply'})`);
    return result.uri;
  },
  async install(path, mimeType) {
    if (!native) throw new Error('package installer not available');
    await native.installPackage(path, mimeType);
  },
};
