import type { NetworkInfo } from './types';

export type { NetworkInfo } from './types';

// A page cannot read the machine's address; the loopback address stands in for it.
export const BROWSER_IP_ADDRESS = '127.0.0.1';

export const networkInfo: NetworkInfo = {
  getIpAddress: async () => BROWSER_IP_ADDRESS,
};
