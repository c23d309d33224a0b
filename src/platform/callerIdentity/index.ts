/*
 * Bridges to the native caller-identity module. A request returns nothing; its answer comes back
 * as a success or failure event, so listeners belong in place before `requestProfile` is called.
 * Without the module, requests do nothing and `isUsable` answers false.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { CallerIdentity, CallerIdentityProfile } from './types';

export type { CallerIdentity, CallerIdentityProfile, CallerIdentitySetup } from './types';

interface NativeCallerIdentity {
  initialize(setup: object): void;
  isUsable(): Promise<boolean>;
  requestProfile(): void;
}

const native = NativeModules.TarvixCallerIdentity as NativeCallerIdentity | undefined;
/**
 * Built only after the check for the module, because on iOS `NativeEventEmitter` throws when given
 * none.
 */
const emitter = () => new NativeEventEmitter(NativeModules.TarvixCallerIdentity);

export const callerIdentity: CallerIdentity = {
  initialize: (setup) => native?.initialize(setup),
  isUsable: async () => (native ? native.isUsable() : false),
  requestProfile: () => native?.requestProfile(),
  onSuccess(listener) {
    // Still hands back a remover, so callers clean up the same way with or without the module.
    if (!native) return () => undefined;
    const subscription = emitter().addListener('TarvixCallerIdentity:success', (profile: CallerIdentityProfile) => listener(profile));
    return () => subscription.remove();
  },
  onFailure(listener) {
    if (!native) return () => undefined;
    const subscription = emitter().addListener('TarvixCallerIdentity:failure', listener);
    return () => subscription.remove();
  },
};
