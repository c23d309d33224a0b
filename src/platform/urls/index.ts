/*
 * Passes both calls to React Native's Linking, whose rejections reach the caller.
 */
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: (address) => Linking.openURL(address),
};
