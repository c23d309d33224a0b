import type { AppStateName, AppStateSource } from './types';

export type { AppStateName, AppStateSource } from './types';

// A page is in front while it is visible: a hidden tab, a minimised window or a test that
// sets `document.visibilityState` and raises "visibilitychange" sends it to the background.
const now = (): AppStateName => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState: AppStateSource = {
  current: now,
  addListener(listener) {
    const handler = () => listener(now());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
};
