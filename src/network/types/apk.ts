/** The first element of the package version file. */
export interface ApkInfo {
  apkData: {
    versionCode: number | string;
    /** major.minor.patch */
    versionName: string;
  };
  releaseNotes: {
    newFeatures: string[];
    improvements: string[];
    bugFixes: string[];
  };
}
