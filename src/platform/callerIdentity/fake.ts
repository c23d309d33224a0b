/*
 * A caller identity driven by hand: `requestProfile` only counts the request, and the listeners
 * hear nothing until `succeed` or `fail` is called. Setups and requests are kept on the object,
 * listeners in two sets beside it.
 */
import type { CallerIdentity, CallerIdentityProfile, CallerIdentitySetup } from './types';

const success = new Set<(profile: CallerIdentityProfile) => void>();
const failure = new Set<(error: unknown) => void>();

export const callerIdentity: CallerIdentity & {
  /**
   * What `isUsable` answers; false until it is set.
   */
  usable: boolean;
  setups: CallerIdentitySetup[];
  requests: number;
  succeed(profile: CallerIdentityProfile): void;
  fail(error?: unknown): void;
  listenerCount(): number;
  reset(): void;
} = {
  usable: false,
  setups: [],
  requests: 0,
  initialize(setup) {
    this.setups.push(setup);
  },
  async isUsable() {
    return this.usable;
  },
  requestProfile() {
    this.requests += 1;
  },
  onSuccess(listener) {
    success.add(listener);
    return () => success.delete(listener);
  },
  onFailure(listener) {
    failure.add(listener);
    return () => failure.delete(listener);
  },
  succeed: (profile) => success.forEach((listener) => listener(profile)),
  fail: (error = new Error('failed')) => failure.forEach((listener) => listener(error)),
  listenerCount: () => success.size + failure.size,
  // The state lives as long as the module, so listeners left from earlier use would still be
  // called without this.
  reset() {
    this.usable = false;
    this.setups = [];
    this.requests = 0;
    success.clear();
    failure.clear();
  },
};
