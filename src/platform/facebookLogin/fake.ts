/*
 * A scripted login that records the permissions and fields it is asked for and answers from
 * `result` and `profile`.
 */
import type { FacebookLogin, FacebookLoginResult, FacebookProfile } from './types';

export const facebookLogin: FacebookLogin & {
  result: FacebookLoginResult | Error;
  profile: FacebookProfile | undefined;
  permissions: (readonly string[])[];
  fields: string[];
  reset(): void;
} = {
  result: { isCancelled: false },
  profile: undefined,
  permissions: [],
  fields: [],
  async logIn(permissions) {
    this.permissions.push(permissions);
    // An Error placed in `result` makes the login reject; the permissions are already recorded by
    // then.
    if (this.result instanceof Error) throw this.result;
    return this.result;
  },
  async me(fields) {
    this.fields.push(fields);
    return this.profile;
  },
  reset() {
    this.result = { isCancelled: false };
    this.profile = undefined;
    this.permissions = [];
    this.fields = [];
  },
};
