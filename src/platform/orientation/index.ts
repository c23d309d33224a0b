/*
 * Locks the screen through expo-screen-orientation; a lock that fails still resolves.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  lockLandscape(): Promise<void> {
    // LANDSCAPE allows either side, while PORTRAIT_UP allows only upright.
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
  },
};
