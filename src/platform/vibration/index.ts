/*
 * Forwards to React Native's Vibration, imported under another name because the interface shares
 * it.
 */
import { Vibration as NativeVibration } from 'react-native';
import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(ms) {
    NativeVibration.vibrate(ms);
  },
};
