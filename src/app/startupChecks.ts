import { IOS_APP, STORE_APP } from '../constants/flags';
import { ConfigService } from '../network/ConfigService';
import { getRemoteApkInfo } from '../network/api/packageVersion';
import type { ApkInfo } from '../network/types/apk';
import { deviceInfo } from '../platform/deviceInfo';
import { Utility } from '../services/Utility';

// The update sheets and notes (and the kit they draw) are fetched only when a start needs them.
const updatePrompts = () => import('./updatePrompts');

/** The part before the first "."; an empty text gives 0, anything unreadable NaN, which compares false. */
export function majorOf(versionName: string): number {
  return Number(versionName.split('.')[0]);
}

export type UpdateDecision = 'package' | 'ota' | 'none';

export function decideUpdate(
  installed: { versionName: string; buildNumber: string },
  bucket: { versionName: string; versionCode: number | string },
  storeApp: boolean,
): UpdateDecision {
  if (!storeApp && majorOf(installed.versionName) < majorOf(bucket.versionName)) return 'package';
  if (Number(installed.buildNumber) < Number(bucket.versionCode)) return 'ota';
  return 'none';
}

function rememberBucketVersion(info: ApkInfo | undefined): { versionName: string; versionCode: number | string } {
  const versionName = info?.apkData?.versionName ?? '';
  const versionCode = info?.apkData?.versionCode ?? '';
  Utility.versionName = versionName;
  Utility.buildNumber = versionCode === '' ? undefined : Number(versionCode);
  Utility.releaseNotes = info?.releaseNotes;
  return { versionName, versionCode };
}

/** Runs once per start: the remote configuration, then the update that this phone needs. */
export async function runStartupChecks(): Promise<void> {
  void ConfigService.syncRemoteConfig();
  if (IOS_APP) {
    await (await updatePrompts()).checkOta();
    return;
  }
  let bucket;
  try {
    bucket = rememberBucketVersion((await getRemoteApkInfo())[0]);
  } catch {
    return;
  }
  const decision = decideUpdate(deviceInfo, bucket, STORE_APP);
  if (decision === 'package') {
    (await updatePrompts()).offerPackage();
  } else if (decision === 'ota') {
    await (await updatePrompts()).checkOta();
  }
}
