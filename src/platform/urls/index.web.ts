import type { UrlOpener } from './types';

// A page can open web and mail addresses and hand telephone links to the system; other apps' schemes it cannot.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const urlOpener: UrlOpener = {
  async canOpen(address) {
    return OPENABLE.test(address);
  },
  async open(address) {
    if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener');
    else window.location.assign(address);
  },
};
