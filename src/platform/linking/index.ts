/*
 * Passes on the start URL and later links from React Native's Linking module.
 */
import { Linking } from 'react-native';
import type { AppLinking } from './types';

export type { AppLinking, IncomingUrlEvent } from './types';

export const appLinking: AppLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    // Ends this one subscription; other listeners stay.
    return () => subscription.remove();
  },
};
