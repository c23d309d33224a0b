import type { NetworkReachability } from './types';

export type { ConnectedReport, NetworkReachability } from './types';

// The browser's own online and offline events: no probe requests to outside hosts.
export const reachability: NetworkReachability = {
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    listener(navigator.onLine);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
