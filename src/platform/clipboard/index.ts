/*
 * Puts text on the phone's clipboard through expo-clipboard; a failure there rejects `setString`.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { AppClipboard } from './types';

export const clipboard: AppClipboard = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
