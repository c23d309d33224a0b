import { backButton as standIn } from './standIn';
import type { BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';

// The browser has no back button of the phone's kind: testers and tests press it with
// `window.dispatchEvent(new Event('tarvix:back'))`, and an exit shows as the count in
// `data-app-exited` on the page's root element instead of closing the tab. A press that
// nothing takes leaves the app, as on the phone.
window.addEventListener('tarvix:back', () => {
  if (!standIn.press()) backButton.exitApp();
});

export const backButton: BackButton = {
  addListener: (handler) => standIn.addListener(handler),
  setNavigatorBack: (handler) => standIn.setNavigatorBack(handler),
  exitApp() {
    standIn.exitApp();
    document.documentElement.dataset.appExited = String(standIn.exits);
  },
};
