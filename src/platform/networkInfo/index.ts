/*
 * Reads the device's IP address through expo-network.
 */
import * as Network from 'expo-network';
import type { NetworkInfo } from './types';

export type { NetworkInfo } from './types';

export const networkInfo: NetworkInfo = {
  getIpAddress: () => Network.getIpAddressAsync(),
};
