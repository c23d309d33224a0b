import type { ApkInfo } from '../../../src/network/types/apk';

/** The package version file: a list whose first element describes the newest package. */
export function baseApkInfo(): ApkInfo[] {
  return [
    {
      apkData: { versionCode: 1, versionName: '1.0.0' },
      releaseNotes: { newFeatures: [], improvements: [], bugFixes: [] },
    },
  ];
}
