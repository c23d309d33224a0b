/*
 * Keeps the last text set in memory, where a test can read it.
 */
import type { AppClipboard } from './types';

export const clipboard: AppClipboard & { text: string } = {
  text: '',
  async setString(text) {
    this.text = text;
  },
};
