/*
 * Follows a player from sign-in to the home screen in a real app store, with the API, analytics,
 * navigation and Firebase modules mocked and secure storage replaced by an in-memory fake. A good
 * login reply puts the token in the store, in secure storage and in `Utility`; then the player's
 * record is fetched, the home screen opens and the sign-in event is sent. The tests hold back or
 * spoil a reply at each point of that path and check what was kept and what did not run. The
 * record syncs and the app-version report are also tested on their own.
 */
import { NavigationService } from '../../../navigation/NavigationService';
import { login, loginViaTruecaller } from '../../../network/api/signIn';
import { getUserData, updateAppVersion } from '../../../network/api/user';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { AuthenticationFirebase, DataFirebase } from '../../../network/firebase';
import type { Reply } from '../../../network/types/common';
import type { LoginData, TruecallerLoginBody, UserData } from '../../../network/types/user';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { Utility } from '../../../services/Utility';
import * as user from '../../actions/userActions';
import { UNREADABLE_REPLY } from '../errorDialog';
import { TOKEN_ENTRY } from '../../persistence';
import { ok, pending, refused, settle, startFlows } from '../__fixtures__/flowHarness';

jest.mock('../../../network/api/signIn', () => ({ login: jest.fn(), loginViaTruecaller: jest.fn() }));
jest.mock('../../../network/api/user', () => ({ getUserData: jest.fn(), updateAppVersion: jest.fn(), getUserBalance: jest.fn() }));
jest.mock('../../../network/AppAnalyticsService', () => ({
  AppAnalyticsService: {
    setUserId: jest.fn(),
    setIsNewUser: jest.fn(),
    setUserName: jest.fn(),
    setUserProperties: jest.fn(),
    trackEvent: jest.fn(),
  },
}));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { enterHome: jest.fn(async () => undefined), goBack: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../../network/firebase', () => ({
  AuthenticationFirebase: { userLogIn: jest.fn() },
  DataFirebase: { updateProfileDetails: jest.fn(async () => undefined) },
}));

const api = {
  login: jest.mocked(login),
  loginViaTruecaller: jest.mocked(loginViaTruecaller),
  getUserData: jest.mocked(getUserData),
  updateAppVersion: jest.mocked(updateAppVersion),
};
/**
 * This is the same object the flows call, typed as a mock, so its recorded calls can be read
 * directly.
 */
const analytics = jest.mocked(AppAnalyticsService);
const enterHome = jest.mocked(NavigationService.enterHome);

const record = (id: string): UserData => ({ id, fullName: `Player ${id}`, phone: '9876543210', cash: 10 });
/**
 * The token is made from the id, `token-u1` for `u1`, so the stored token tells which reply it
 * came from. `extra` lands beside `user` in the reply, not inside it.
 */
const signedIn = (id: string, extra: Partial<LoginData> = {}): Reply<LoginData> =>
  ok({ user: { ...record(id), secretToken: `token-${id}` }, ...extra });
/**
 * Other events may go through `trackEvent` too, so only those named `userLogin` are counted.
 */
const userLoginEvents = () => analytics.trackEvent.mock.calls.filter(([name]) => name === 'userLogin');

// Secure storage and `Utility` are shared between tests and would carry a token over. The default
// `getUserData` reply returns a record for whatever id is asked; a `...Once` reply set by a test
// is used up first, and later calls fall back to this one.
beforeEach(() => {
  jest.clearAllMocks();
  secureStorage.reset();
  Object.assign(Utility, { secretToken: undefined, isNewUser: false, referralApplied: undefined, locale: undefined });
  api.getUserData.mockImplementation(async (id) => ok(record(String(id))));
});

describe('sign-in by code', () => {
  // The login reply is held back so that the busy flag can be seen as true while the request runs.
  // After the reply the whole path runs through in one `settle`, since the record sync answers at
  // once.
  it('stores the token, syncs the player, lands at home and then records the sign-in', async () => {
    const app = await startFlows();
    // Set after the reset in `beforeEach`. The login reply below has no `isNewUser`, so the true
    // reported to analytics can only come from here.
    Utility.isNewUser = true;
    const reply = pending<Reply<LoginData>>();
    api.login.mockReturnValueOnce(reply.promise);

    app.store.dispatch(user.login('9876543210', 1234, 'friend'));
    await settle();
    expect(api.login).toHaveBeenCalledWith({ phone: '9876543210', otp: 1234, referralCode: 'friend' });
    expect(app.state().user.loggingIn).toBe(true);

    const bonus = { amount: 25, currencyType: 'bonusCash' } as const;
    reply.resolve(signedIn('u1', { referralApplied: bonus }));
    await settle();

    expect(app.state().user).toMatchObject({ isLoggedIn: true, userId: 'u1', secretToken: 'token-u1', loggingIn: false, syncError: false });
    expect(secureStorage.entries.get(TOKEN_ENTRY)).toBe('token-u1');
    expect(Utility).toMatchObject({ secretToken: 'token-u1', referralApplied: bonus });
    expect(api.getUserData).toHaveBeenCalledWith('u1');
    expect(AuthenticationFirebase.userLogIn).toHaveBeenCalledWith(record('u1'));
    expect(analytics.setUserId).toHaveBeenCalledWith('u1');
    expect(analytics.setIsNewUser).toHaveBeenCalledWith(true);
    expect(analytics.setUserName).toHaveBeenCalledWith('Player u1');
    // `Utility.locale` is undefined in this test, so `en` is what gets reported when no locale is
    // set.
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ locale: 'en' });
    expect(enterHome).toHaveBeenCalledTimes(1);
    expect(userLoginEvents()).toEqual([['userLogin', { via: 'mobileOTP', isNewUser: true }]]);
    // Jest numbers the calls of all mocks with one common counter, so the two can be compared: the
    // home screen opens before the first event is tracked.
    expect(enterHome.mock.invocationCallOrder[0]).toBeLessThan(analytics.trackEvent.mock.invocationCallOrder[0]);
  });

  // The action is created without a code, and the request must carry an explicit null in its
  // place.
  it('sends null as the referral code of a returning player', async () => {
    const app = await startFlows();
    api.login.mockResolvedValueOnce(signedIn('u1'));
    app.store.dispatch(user.login('9876543210', 1234));
    await settle();
    expect(api.login).toHaveBeenCalledWith({ phone: '9876543210', otp: 1234, referralCode: null });
  });

  // The last column lists the dialogs expected. A 401 and a missing body show none, because the
  // word is left to others. A success without a player, or with a player who has no id, counts as
  // a failure with the general text, even when the reply holds a token.
  it.each([
    ['a refusal shows the server\'s message', async () => refused(400, 'Invalid OTP'), ['Invalid OTP']],
    ['a 401 leaves the word to the reply hook', async () => refused(401), []],
    ['a withheld body (maintenance) shows nothing more', async () => undefined, []],
    ['a failed request shows its failure', () => Promise.reject(new Error('Network Error')), ['Network Error']],
    ['a success without the player shows the generic failure', async () => ok(null), [UNREADABLE_REPLY]],
    ['a success whose player has no id shows the generic failure', async () => ok({ user: { secretToken: 't' } }), [UNREADABLE_REPLY]],
  ])('%s, clears the busy flag and stores no token', async (_case, reply, messages) => {
    const app = await startFlows();
    api.login.mockImplementationOnce(reply as () => Promise<Reply<LoginData>>);
    app.store.dispatch(user.login('9876543210', 1111));
    await settle();
    expect(app.dialogs.map((dialog) => dialog.message)).toEqual(messages);
    // This also passes for the rows with no dialog, as `every` is true for an empty list.
    expect(app.dialogs.every((dialog) => dialog.variant === 'error')).toBe(true);
    expect(app.state().user).toMatchObject({ loggingIn: false, secretToken: undefined, isLoggedIn: false });
    expect(secureStorage.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(enterHome).not.toHaveBeenCalled();
  });

  // The second sign-in is answered first and signs `u2` in; the later answer for `u1` is ignored.
  // It must not even start a sync, which is why `getUserData` has been called with `u2` alone.
  it('acts only on the reply of the latest of two sign-ins', async () => {
    const app = await startFlows();
    const first = pending<Reply<LoginData>>();
    const second = pending<Reply<LoginData>>();
    api.login.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    app.store.dispatch(user.login('9876543210', 1111));
    app.store.dispatch(user.login('9876543210', 2222));
    await settle();
    second.resolve(signedIn('u2'));
    await settle();
    first.resolve(signedIn('u1'));
    await settle();

    expect(app.state().user).toMatchObject({ userId: 'u2', secretToken: 'token-u2', loggingIn: false });
    expect(api.getUserData.mock.calls).toEqual([['u2']]);
    expect(enterHome).toHaveBeenCalledTimes(1);
    expect(userLoginEvents()).toHaveLength(1);
  });

  // The login reply has already been handled and only the record is awaited. Sign-out must remove
  // the token again, and the record that then arrives successfully may neither bring the player
  // back nor open the home screen.
  it('stops where it is when the player is signed out during the sync', async () => {
    const app = await startFlows();
    const sync = pending<Reply<UserData>>();
    api.login.mockResolvedValueOnce(signedIn('u1'));
    api.getUserData.mockReturnValueOnce(sync.promise);

    app.store.dispatch(user.login('9876543210', 1234));
    await settle();
    // The busy flag covers the sync as well as the login request, so it is still true here.
    expect(app.state().user.loggingIn).toBe(true);
    app.store.dispatch(user.logout());
    sync.resolve(ok(record('u1')));
    await settle();

    expect(app.state().user).toMatchObject({ isLoggedIn: false, userData: undefined, secretToken: undefined, loggingIn: false });
    expect(secureStorage.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(enterHome).not.toHaveBeenCalled();
    expect(userLoginEvents()).toHaveLength(0);
  });

  // The login itself succeeded, so the token stays and the event is sent, but without a record the
  // player is not logged in and does not reach home. `syncErrorUserId` keeps the id a retry needs.
  it('keeps the token and records the sign-in when the sync after it fails, leaving a retry', async () => {
    const app = await startFlows();
    api.login.mockResolvedValueOnce(signedIn('u1'));
    api.getUserData.mockResolvedValueOnce(refused(500));

    app.store.dispatch(user.login('9876543210', 1234));
    await settle();

    expect(app.state().user).toMatchObject({ secretToken: 'token-u1', isLoggedIn: false, syncError: true, syncErrorUserId: 'u1', loggingIn: false });
    expect(userLoginEvents()).toHaveLength(1);
    expect(enterHome).not.toHaveBeenCalled();

    // The refusal was queued for one call only, so this retry gets the default record and
    // completes the path without a new login.
    app.store.dispatch(user.syncAppData('u1'));
    await settle();
    expect(app.state().user).toMatchObject({ isLoggedIn: true, syncError: false, syncErrorUserId: undefined });
    expect(enterHome).toHaveBeenCalledTimes(1);
  });
});

describe('caller-identity sign-in', () => {
  // The API is mocked, so nothing checks the signature here; the test only asks that these fields
  // reach the request unchanged.
  const profile: TruecallerLoginBody = {
    phone: '9876543210',
    referralCode: '',
    email: null,
    userName: 'Asha',
    payload: 'cGF5bG9hZA',
    signature: 'c2lnbmF0dXJl',
    signatureAlgorithm: 'SHA512withRSA',
  };

  // The reply's `isNewUser` replaces the false set in `beforeEach` and reaches analytics, and the
  // event names `trueCaller` as its route. A `referralApplied` of false is kept as undefined, not
  // as false.
  it('sends the signed profile and records a new player as new', async () => {
    const app = await startFlows();
    api.loginViaTruecaller.mockResolvedValueOnce(signedIn('u7', { isNewUser: true, referralApplied: false }));
    app.store.dispatch(user.truecallerLogin(profile));
    await settle();

    expect(api.loginViaTruecaller).toHaveBeenCalledWith(profile);
    expect(Utility).toMatchObject({ isNewUser: true, referralApplied: undefined, secretToken: 'token-u7' });
    expect(analytics.setIsNewUser).toHaveBeenCalledWith(true);
    expect(userLoginEvents()).toEqual([['userLogin', { via: 'trueCaller', isNewUser: true }]]);
    expect(app.state().user.loggingIn).toBe(false);
  });
});

describe('app sync and user sync', () => {
  // The replies are queued inside functions that each test runs for itself. Queued while the table
  // is built, they would all pile up on the one mock. A success without a usable record must end
  // exactly like a refusal.
  it.each([
    ['a refused record', () => api.getUserData.mockResolvedValueOnce(refused(500))],
    ['a failed request', () => api.getUserData.mockRejectedValueOnce(new Error('offline'))],
    ['a success with no record', () => api.getUserData.mockResolvedValueOnce(ok(null as unknown as UserData))],
    ['a success with a record without an id', () => api.getUserData.mockResolvedValueOnce(ok({ fullName: 'x' } as UserData))],
  ])('marks %s as a sync error and goes nowhere', async (_case, arrange) => {
    const app = await startFlows();
    arrange();
    app.store.dispatch(user.syncAppData('u1'));
    await settle();
    expect(app.state().user).toMatchObject({ syncError: true, syncErrorUserId: 'u1', userData: undefined });
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(enterHome).not.toHaveBeenCalled();
  });

  // The flag is read while the request is still open, so it is the start of the sync that clears
  // it and not its result.
  it('clears the sync error when a new app sync starts', async () => {
    const app = await startFlows();
    app.store.dispatch(user.setSyncError(true, 'u1'));
    const sync = pending<Reply<UserData>>();
    api.getUserData.mockReturnValueOnce(sync.promise);
    app.store.dispatch(user.syncAppData('u1'));
    await settle();
    expect(app.state().user.syncError).toBe(false);
    sync.resolve(ok(record('u1')));
    await settle();
    expect(enterHome).toHaveBeenCalledTimes(1);
  });

  // Both replies are released in the same turn, the newer one first. Only `second` may be stored,
  // and the home screen opens once, not once per sync.
  it('lets only the latest of two app syncs land', async () => {
    const app = await startFlows();
    const first = pending<Reply<UserData>>();
    const second = pending<Reply<UserData>>();
    api.getUserData.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    app.store.dispatch(user.syncAppData('u1'));
    app.store.dispatch(user.syncAppData('u1'));
    await settle();
    second.resolve(ok({ ...record('u1'), fullName: 'second' }));
    first.resolve(ok({ ...record('u1'), fullName: 'first' }));
    await settle();
    expect(app.state().user.userData?.fullName).toBe('second');
    expect(enterHome).toHaveBeenCalledTimes(1);
  });

  // A user sync stores the record and marks the player as logged in, but unlike an app sync it
  // never opens the home screen. A refusal and a success with no record both leave the stored one
  // untouched.
  it('replaces the record on a user sync and keeps it when the server refuses', async () => {
    const app = await startFlows();
    app.store.dispatch(user.syncUserData('u1'));
    await settle();
    expect(app.state().user).toMatchObject({ isLoggedIn: true, userData: record('u1') });
    api.getUserData.mockResolvedValueOnce(refused(500));
    app.store.dispatch(user.syncUserData('u1'));
    await settle();
    expect(app.state().user.userData).toEqual(record('u1'));
    // A success that brings no record keeps the stored one too.
    api.getUserData.mockResolvedValueOnce(ok(null as unknown as UserData));
    app.store.dispatch(user.syncUserData('u1'));
    await settle();
    expect(app.state().user).toMatchObject({ isLoggedIn: true, userData: record('u1') });
    expect(enterHome).not.toHaveBeenCalled();
  });
});

describe('app-version report', () => {
  // The reply carries no data, so the version that is stored and mirrored is the one that was
  // sent. A player is stored first because the version becomes part of his record.
  it('stores and mirrors the version the server took', async () => {
    const app = await startFlows();
    app.store.dispatch(user.setUserData(record('u1')));
    api.updateAppVersion.mockResolvedValueOnce(ok(undefined));
    app.store.dispatch(user.updateAppVersion('u1', 'android 2.1.0 40'));
    await settle();
    expect(api.updateAppVersion).toHaveBeenCalledWith({ id: 'u1', appVersion: 'android 2.1.0 40' });
    expect(app.state().user.userData?.appVersion).toBe('android 2.1.0 40');
    expect(DataFirebase.updateProfileDetails).toHaveBeenCalledWith({ appVersion: 'android 2.1.0 40' });
  });

  // The player starts with an older version, so a write made before or in spite of the bad reply
  // would show as a change. The mirror must not run either, or it would hold a version the server
  // did not accept.
  it.each([
    ['refused', () => api.updateAppVersion.mockResolvedValueOnce(refused(400))],
    ['failed', () => api.updateAppVersion.mockRejectedValueOnce(new Error('offline'))],
  ])('changes nothing when the report is %s', async (_case, arrange) => {
    const app = await startFlows();
    app.store.dispatch(user.setUserData({ ...record('u1'), appVersion: 'android 2.0.0 30' }));
    arrange();
    app.store.dispatch(user.updateAppVersion('u1', 'android 2.1.0 40'));
    await settle();
    expect(app.state().user.userData?.appVersion).toBe('android 2.0.0 30');
    expect(DataFirebase.updateProfileDetails).not.toHaveBeenCalled();
  });
});
