/*
 * Reads the installed app's version and build number once, at module load, with UNKNOWN_VERSION
 * replacing a null.
 */
import * as Application from 'expo-application';
import { UNKNOWN_VERSION, type DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  versionName: Application.nativeApplicationVersion ?? UNKNOWN_VERSION,
  buildNumber: Application.nativeBuildVersion ?? UNKNOWN_VERSION,
};
