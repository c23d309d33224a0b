export function baseApkInfo(): Record<string, unknown> {
  return {
    apkData: { versionCode: 1, versionName: '1.0.0' },
    releaseNotes: { newFeatures: [], improvements: [], bugFixes: [] },
  };
}
