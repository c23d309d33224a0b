/*
 * Fixed version values, so that texts built from them are predictable.
 */
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = { versionName: '2.3.1', buildNumber: '45' };
