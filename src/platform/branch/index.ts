import { NativeModules } from 'react-native';
import type { BranchSdk } from './types';

export type { BranchContentItem, BranchEventParams, BranchSdk } from './types';

type Sdk = typeof import('react-native-branch');

// The SDK reads its native module while it loads; without it (a development client)
// every call is nothing.
let loaded: Sdk | null | undefined;
function sdk(): Sdk | null {
  if (loaded === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = NativeModules.RNBranch ? (require('react-native-branch') as Sdk) : null;
  }
  return loaded;
}

export const branch: BranchSdk = {
  get completeRegistrationEvent() {
    return sdk()?.BranchEvent.CompleteRegistration ?? 'COMPLETE_REGISTRATION';
  },
  logEvent(name, contentItems, params) {
    const Branch = sdk();
    if (!Branch) return;
    const items = contentItems as ConstructorParameters<Sdk['BranchEvent']>[1];
    // The service queues and sends by itself; its failures are not the app's to handle.
    new Branch.BranchEvent(name, items, { ...params, customData: { ...params.customData } }).logEvent().catch(() => undefined);
  },
};
