import { TARVIX_BUCKET_URLS } from '../../constants/endpoints';
import { bucketClient } from '../bucketClient';
import { readApkInfoFile } from '../readers/config';
import type { ApkInfo } from '../types/apk';

/** The package version file: a list whose first element describes the newest package. */
export async function getRemoteApkInfo(): Promise<ApkInfo[]> {
  const response = await bucketClient().get<unknown>(TARVIX_BUCKET_URLS.TARVIX_APK_INFO);
  return readApkInfoFile(response.data);
}
