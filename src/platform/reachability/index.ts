/*
 * Passes NetInfo's isConnected to the listener, null while unknown, and returns NetInfo's own
 * unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkReachability } from './types';

export type { ConnectedReport, NetworkReachability } from './types';

export const reachability: NetworkReachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
