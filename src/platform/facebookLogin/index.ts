/*
 * Reaches Facebook through a native module and reduces its answers to the shared types. A missing
 * module makes `logIn` throw, while `me` quietly resolves to undefined.
 */
import { NativeModules } from 'react-native';
import type { FacebookLogin, FacebookProfile } from './types';

export type { FacebookLogin, FacebookLoginResult, FacebookProfile } from './types';

interface NativeFacebookLogin {
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  graphRequest(path: string, fields: string): Promise<Partial<FacebookProfile> | null>;
}

const native = NativeModules.TarvixFacebookLogin as NativeFacebookLogin | undefined;

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    if (!native) throw new Error('Facebook login not available');
    const result = await native.logIn(permissions);
    return result.isCancelled ? { isCancelled: true } : { isCancelled: false };
  },
  async me(fields) {
    // A missing module, a rejected request and a reply without an id all end as undefined; a
    // missing name or e-mail becomes empty text instead.
    const result = await native?.graphRequest('/me', fields).catch(() => null);
    if (!result?.id) return undefined;
    return { id: result.id, name: result.name ?? '', email: result.email ?? '' };
  },
};
