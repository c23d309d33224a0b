import appRecord from '../../../app.json';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The browser build stands for the Android app, so its build number is the Android one
// the project is configured with.
export const deviceInfo: DeviceInfo = {
  versionName: appRecord.expo.version,
  buildNumber: String(appRecord.expo.android.versionCode),
};
