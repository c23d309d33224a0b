import { Linking, NativeModules } from 'react-native';
import type { AppSettingsOpener } from './types';

interface OpenAppSettingsModule {
  open(): void;
}

const nativeModule = NativeModules.OpenAppSettings as OpenAppSettingsModule | undefined;

// The app's own module when the build carries it, else the system's equivalent.
export const OpenAppSettings: AppSettingsOpener = {
  open() {
    if (nativeModule) nativeModule.open();
    else void Linking.openSettings();
  },
};
