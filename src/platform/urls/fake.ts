/*
 * Answers from a settable pattern whether an address can be opened, or rejects when an Error is
 * set there instead, and records opened addresses without opening them.
 */
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener & { openable: RegExp | Error; opened: string[]; reset(): void } = {
  openable: /^(https?:|tel:|telprompt:)/,
  opened: [],
  async canOpen(address) {
    if (this.openable instanceof Error) throw this.openable;
    return this.openable.test(address);
  },
  async open(address) {
    this.opened.push(address);
  },
  reset() {
    this.openable = /^(https?:|tel:|telprompt:)/;
    this.opened = [];
  },
};
