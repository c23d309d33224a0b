import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  lockLandscape(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
  },
};
