/*
 * Writes through the browser's clipboard API, whose refusal rejects `setString`.
 */
import type { AppClipboard } from './types';

export const clipboard: AppClipboard = {
  async setString(text) {
    await navigator.clipboard.writeText(text);
  },
};
