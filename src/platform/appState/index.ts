/*
 * Passes on React Native's app state, on request and on change, narrowed to three names by one
 * mapping.
 */
import { AppState } from 'react-native';
import type { AppStateName, AppStateSource } from './types';

export type { AppStateName, AppStateSource } from './types';

/**
 * Any other value, such as "unknown", counts as background.
 */
const known = (state: string): AppStateName => (state === 'active' || state === 'inactive' ? state : 'background');

export const appState: AppStateSource = {
  current: () => known(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};
