/*
 * Counts calls to `open` instead of showing any settings page.
 */
import type { AppSettingsOpener } from './types';

export const OpenAppSettings: AppSettingsOpener & { opened: number } = {
  opened: 0,
  open() {
    this.opened += 1;
  },
};
