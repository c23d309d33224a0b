import type { AppSettingsOpener } from './types';

// A page cannot open the browser's site settings; the player changes them from the address bar.
export const OpenAppSettings: AppSettingsOpener = {
  open() {},
};
