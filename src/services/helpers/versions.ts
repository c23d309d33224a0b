import { IOS_APP, STORE_APP } from '../../constants';
import { deviceInfo } from '../../platform/deviceInfo';

/** The installed app's version text, e.g. "android/store 2.3.1 45"; the same in every run of one build. */
export function getAppVersion(): string {
  const platform = `${IOS_APP ? 'ios' : 'android'}${STORE_APP ? '/store' : ''}`;
  return `${platform} ${deviceInfo.versionName} ${deviceInfo.buildNumber}`;
}
