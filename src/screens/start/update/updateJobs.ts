/*
 * Wraps the platform's package installer and over-the-air service for the two update views. Both
 * downloads turn byte counts into whole percentages through `percent`, so the views handle a
 * single number whichever kind of update is running.
 */
import { TARVIX_BUCKET_URLS } from '../../../constants/endpoints';
import { CODE_PUSH_DEPLOYMENT_KEY } from '../../../constants/wallet';
import { otaUpdates, type DownloadedOtaPackage, type OtaPackage } from '../../../platform/otaUpdates';
import { packageInstaller } from '../../../platform/packageInstaller';

export const APK_FILE = 'tarvix.apk';
export const APK_TYPE = 'application/vnd.android.package-archive';
const PROGRESS_INTERVAL = 500;

/**
 * Rounds down, so 999 of 1000 bytes gives 99 and 100 means everything has arrived. A total of zero
 * or less gives 0 instead of dividing by it. The result is not capped at 100.
 */
export function percent(part: number, whole: number): number {
  return whole > 0 ? Math.floor((100 * part) / whole) : 0;
}

export function downloadPackage(onPercent: (value: number) => void): Promise<string> {
  return packageInstaller.download(
    TARVIX_BUCKET_URLS.TARVIX_APK,
    APK_FILE,
    ({ bytesWritten, contentLength }) => onPercent(percent(bytesWritten, contentLength)),
    PROGRESS_INTERVAL,
  );
}

export const installPackage = (path: string): Promise<void> => packageInstaller.install(path, APK_TYPE);

/** None when the service has no update or cannot be asked. */
export function findOtaUpdate(): Promise<OtaPackage | undefined> {
  return otaUpdates.checkForUpdate(CODE_PUSH_DEPLOYMENT_KEY).catch(() => undefined);
}

export function downloadOta(update: OtaPackage, onPercent: (value: number) => void): Promise<DownloadedOtaPackage> {
  return otaUpdates.download(update, ({ receivedBytes, totalBytes }) => onPercent(percent(receivedBytes, totalBytes)));
}
