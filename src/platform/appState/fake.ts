/*
 * Keeps an app state in memory that `set` changes by hand. The new state is stored before the
 * listeners run, so `current` already agrees with what they are told.
 */
import type { AppStateName, AppStateSource } from './types';

const listeners = new Set<(state: AppStateName) => void>();
let state: AppStateName = 'active';

export const appState: AppStateSource & { set(next: AppStateName): void; listenerCount(): number; reset(): void } = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set(next) {
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};
