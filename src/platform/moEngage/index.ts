/*
 * Forwards the app's user details, events and in-app campaign calls to the MoEngage SDK. Each
 * method gets the SDK through one loader that remembers its answer; where the native module is
 * absent, the calls do nothing.
 */
import { TurboModuleRegistry } from 'react-native';
import type { MoEngageSdk } from './types';

export type { InAppCampaignClick, MoEngageAttribute, MoEngageSdk } from './types';

type Sdk = typeof import('react-native-moengage');

// The SDK insists on its native module while it loads, so it is loaded only once that
// module is known to be there (a development client may lack it).
let loaded: Sdk | null | undefined;
/**
 * Undefined means not looked up yet and null means the module is absent, so an absent module is
 * not looked up again.
 */
function sdk(): Sdk | null {
  if (loaded === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = TurboModuleRegistry.get('MoEReactBridge') ? (require('react-native-moengage') as Sdk) : null;
  }
  return loaded;
}

export const moEngage: MoEngageSdk = {
  setExistingUser(existing) {
    const moe = sdk();
    moe?.default.setAppStatus(existing ? moe.MoEAppStatus.Update : moe.MoEAppStatus.Install);
  },
  setUniqueId(id) {
    sdk()?.default.setUserUniqueID(id);
  },
  setUserName(name) {
    sdk()?.default.setUserName(name);
  },
  setUserAttribute(name, value) {
    if (value !== null) sdk()?.default.setUserAttribute(name, value);
  },
  trackEvent(name, attributes = {}) {
    const moe = sdk();
    if (!moe) return;
    const properties = new moe.MoEProperties();
    for (const [key, value] of Object.entries(attributes)) {
      // Attributes without a value are left out: { level: 3, team: null } sends only level.
      if (value !== undefined && value !== null) properties.addAttribute(key, value as never);
    }
    moe.default.trackEvent(name, properties);
  },
  setInAppClickHandler(handler) {
    sdk()?.default.setEventListener('inAppCampaignClicked', (click) => {
      // The click's shape is not relied on: without a text address the handler still runs, with
      // deepLinkUrl undefined.
      const action = (click as { action?: { navigationUrl?: unknown } }).action;
      handler({ deepLinkUrl: typeof action?.navigationUrl === 'string' ? action.navigationUrl : undefined });
    });
  },
  showInApp() {
    sdk()?.default.showInApp();
  },
};
