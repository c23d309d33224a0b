import { backButton as standIn } from './standIn';
import type { BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';

// The browser has no back button of the phone's kind: testers and tests press it with
// `window.dispatchEvent(new Event('tarvix:back'))`, and an exit shows as the count in
// `data-app-exited` on the page's root element instead of closing the tab.
window.addEventListener('tarvix:back', () => standIn.press());

export const backButton: BackButton = {
  addListener: (handler) => standIn.addListener(handler),
  exitApp() {
    standIn.exitApp();
    document.documentElement.dataset.appExited = String(standIn.exits);
  },
};
