import type { FirebaseAnalyticsSdk, UserProperties } from './types';

export type { AnalyticsParams, FirebaseAnalyticsSdk, UserProperties, UserPropertyValue } from './types';

type Sdk = typeof import('@react-native-firebase/analytics');

// A development client without the native module must still start, so the SDK is
// loaded on first use and a missing one turns every call into nothing.
let loaded: Sdk | null | undefined;
function sdk(): Sdk | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('@react-native-firebase/analytics') as Sdk;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

// The service queues and sends by itself; its failures are not the app's to handle.
function send(call: (analytics: Sdk) => unknown): void {
  const analytics = sdk();
  if (!analytics) return;
  try {
    const sent = call(analytics);
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // A missing native module throws here; analytics never stops the app.
  }
}

// The service keeps user properties as text.
const asText = (properties: UserProperties): Record<string, string | null> =>
  Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, value === null ? null : String(value)]));

export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  setUserId(id) {
    send((a) => a.setUserId(a.getAnalytics(), id));
  },
  logEvent(name, params) {
    send((a) => a.logEvent(a.getAnalytics(), name, params ? { ...params } : undefined));
  },
  setUserProperties(properties, options) {
    send((a) => a.setUserProperties(a.getAnalytics(), asText(properties), options));
  },
};
