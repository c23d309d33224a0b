import { createElement } from 'react';
import { Images } from '../Assets';
import { IOS_APP, STORE_APP } from '../constants/flags';
import { ConfigService } from '../network/ConfigService';
import { getRemoteApkInfo } from '../network/api';
import type { ApkInfo } from '../network/types/apk';
import type { OtaPackage } from '../platform/otaUpdates';
import { deviceInfo } from '../platform/deviceInfo';
import { BottomModal } from '../services/handles/BottomModal';
import { showUpdateFeatures } from '../services/UIServices';
import { Utility } from '../services/Utility';
import { UpdateDownloadPanel } from '../screens/start/update/UpdateDownloadPanel';
import { findOtaUpdate } from '../screens/start/update/updateJobs';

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

function openUpdateSheet(remotePackage?: OtaPackage): void {
  BottomModal.showModal({
    single: true,
    background: Images.splashScreen,
    title: remotePackage ? 'New update available!' : 'New version available!',
    render: () => createElement(UpdateDownloadPanel, remotePackage ? { remotePackage } : { newVersionAvailable: true }),
  });
}

async function checkOta(): Promise<void> {
  const update = await findOtaUpdate();
  if (update) openUpdateSheet(update);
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
    await checkOta();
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
    showUpdateFeatures({ fromSplash: true, newVersionAvailable: true, onClose: () => openUpdateSheet() });
  } else if (decision === 'ota') {
    await checkOta();
  }
}
