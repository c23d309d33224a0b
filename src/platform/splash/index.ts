/*
 * Holds the splash from module load until hide; failures are ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const nativeSplash = {
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
