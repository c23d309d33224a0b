/*
 * Plays the caller-identity exchange in a browser: a prompt takes a number, a POST fetches the
 * profile for it, and the outcome goes to listeners held in two module-level sets. A declined
 * prompt reaches the failure listeners before `requestProfile` returns, so they have to be
 * registered before the call.
 */
import { BASE_URL } from '../../constants/endpoints';
import type { CallerIdentity, CallerIdentityProfile } from './types';

export type { CallerIdentity, CallerIdentityProfile, CallerIdentitySetup } from './types';

// The browser stand-in asks the tester for the number the service would vouch for; the
// local platform, standing in for the service, signs the profile. Nothing in the app can.
const success = new Set<(profile: CallerIdentityProfile) => void>();
const failure = new Set<(error: unknown) => void>();
const fail = (error: unknown) => failure.forEach((listener) => listener(error));

async function signedProfile(phoneNumber: string): Promise<CallerIdentityProfile> {
  const reply = await fetch(`${BASE_URL}/__callerIdentity/profile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber, firstName: 'Guest' }),
  });
  // `fetch` resolves even for an error status such as 403, so a refusal has to be turned into a
  // failure here.
  if (!reply.ok) throw new Error(`caller identity refused (${reply.status})`);
  return (await reply.json()) as CallerIdentityProfile;
}

export const callerIdentity: CallerIdentity = {
  initialize: () => undefined,
  isUsable: async () => true,
  requestProfile() {
    const phoneNumber = window.prompt('Caller identity stand-in: the mobile number to sign in with');
    // Cancelling gives null and an empty entry gives ''; both count as declining.
    if (!phoneNumber) {
      fail(new Error('declined'));
      return;
    }
    // Not awaited: a refusal or a network error reaches the failure listeners through the catch.
    signedProfile(phoneNumber.trim())
      .then((profile) => success.forEach((listener) => listener(profile)))
      .catch(fail);
  },
  onSuccess(listener) {
    success.add(listener);
    return () => success.delete(listener);
  },
  onFailure(listener) {
    failure.add(listener);
    return () => failure.delete(listener);
  },
};
