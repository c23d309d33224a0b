export interface DeviceInfo {
  /** The installed app's version name, e.g. "1.4.2". */
  versionName: string;
  /** The installed app's build number, as the platform reports it. */
  buildNumber: string;
}

// Stands in for a value the platform does not report, the same in every run so that
// version texts built from it compare equal.
export const UNKNOWN_VERSION = 'unknown';
