/*
 * Starts the app's real store through createApp on top of fake key-value and protected storage,
 * and checks what a start reads back and what later actions write. A case usually puts a stored
 * copy and a token in the fakes, calls startApp, which waits until the restore is over, and then
 * looks at the state, Utility and the fakes. The storage has to be filled before startApp, because
 * the restore reads it during the start. The fakes and Utility outlive a single case, so they are
 * emptied before each one.
 */
import type { Persistor } from 'redux-persist';
import { keyValueStorage } from '../../platform/keyValueStorage/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { Utility } from '../../services/Utility';
import { setLanguage } from '../actions/commonActions';
import { logout, setSecretToken, setUserData } from '../actions/userActions';
import { storedCopyWritten } from '../appStore';
import { migrations, PERSIST_VERSION, TOKEN_ENTRY } from '../persistence';
import { createApp } from '../../app/createApp';

/**
 * Subscribes first and then checks once by hand: if the restore is already over, no further
 * notification may come and the promise would hang.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Has to come after the subscription is assigned, since check calls unsubscribe as soon as the
    // store is ready.
    check();
  });
}

/**
 * The options are spread last, so a case can add a logger or replace the timeout.
 */
async function startApp(options: Parameters<typeof createApp>[0] = {}) {
  const app = createApp({ persistTimeout: 0, ...options });
  await restored(app.persistor);
  return app;
}

/**
 * Encodes twice, as redux-persist does: each slice becomes JSON text of its own, and the record of
 * those texts becomes JSON text again. For example { user: { userId: 'u1' } } is stored with user
 * as the string {"userId":"u1"}. The default version -1 is what redux-persist gives a copy that
 * has no version. Slices that are not passed are absent from the copy.
 */
function storeCopy(slices: Record<string, unknown>, version = -1): void {
  const encoded: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) encoded[key] = JSON.stringify(value);
  keyValueStorage.entries.set('persist:root', JSON.stringify(encoded));
}

/**
 * The name shows that the record was written or logged at all; the paytmToken must never turn up
 * beside it.
 */
const player = { id: 'u1', userName: 'arjun', cash: 10, paytmToken: 'paytm-secret' };

beforeEach(() => {
  keyValueStorage.reset();
  secureStorage.reset();
  Utility.secretToken = undefined;
  Utility.locale = undefined;
});

describe('restore', () => {
  it('starts signed out in English when nothing is stored', async () => {
    const { store } = await startApp();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().user.secretToken).toBeUndefined();
    expect(Utility.locale).toBe('en');
  });

  it('comes back signed in with the token read from protected storage', async () => {
    // The copy holds no token, and loggingIn is stored as true to show that a sign-in under way
    // does not survive a restart.
    storeCopy({ user: { isLoggedIn: true, userId: 'u1', userData: { id: 'u1' }, loggingIn: true }, common: { languageSelected: 'hi' } });
    secureStorage.entries.set(TOKEN_ENTRY, 'token-1');
    const { store } = await startApp();
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, userId: 'u1', secretToken: 'token-1', loggingIn: false });
    expect(Utility.secretToken).toBe('token-1');
    expect(Utility.locale).toBe('hi');
  });

  // The damage sits at three depths: the outer text does not parse, the outer text parses but the
  // user slice decodes to an array, and the outer value is itself an array.
  it.each([
    ['unreadable text', 'not json at all'],
    ['a slice that is not a record', JSON.stringify({ user: JSON.stringify(['u1']), _persist: '{}' })],
    ['a copy that is an array', JSON.stringify([1, 2])],
  ])('discards %s and starts as on a first start', async (_name, raw) => {
    keyValueStorage.entries.set('persist:root', raw);
    secureStorage.entries.set(TOKEN_ENTRY, 'token-1');
    const { store } = await startApp();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().user.secretToken).toBeUndefined();
    // The token is dropped together with the copy, so no session is left over without its player.
    expect(secureStorage.entries.has(TOKEN_ENTRY)).toBe(false);
  });
});

describe('writing the stored copy', () => {
  it('holds a choice made just now once the app store says it is written', async () => {
    const { store } = await startApp();
    store.dispatch(setLanguage('gu'));
    // The copy is written some time after the dispatch returns, so reading the storage without
    // this wait could find the old text.
    await storedCopyWritten();
    const stored = JSON.parse(keyValueStorage.entries.get('persist:root') ?? '{}') as { common?: string };
    expect(JSON.parse(stored.common ?? '{}')).toMatchObject({ languageSelected: 'gu' });
  });
});

describe('secrets', () => {
  it('keeps the session token and the Paytm token out of the persisted copy', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(setSecretToken('token-2'));
    store.dispatch(setUserData(player));
    await persistor.flush();
    const bytes = keyValueStorage.entries.get('persist:root') ?? '';
    // Without this check the two below would also pass on an empty copy.
    expect(bytes).toContain('arjun');
    expect(bytes).not.toContain('token-2');
    expect(bytes).not.toContain('paytm-secret');
  });

  it('writes a new token to protected storage and removes it on sign-out', async () => {
    const { store } = await startApp();
    store.dispatch(setSecretToken('token-3'));
    // The dispatch does not wait for protected storage; this gives pending promise callbacks a
    // turn before the entry is read.
    await Promise.resolve();
    expect(secureStorage.entries.get(TOKEN_ENTRY)).toBe('token-3');
    store.dispatch(logout());
    await Promise.resolve();
    expect(secureStorage.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(Utility.secretToken).toBeUndefined();
  });

  it('never prints a secret in the action log', async () => {
    const lines: unknown[] = [];
    const { store } = await startApp({ logActions: true, logger: (...args) => lines.push(args) });
    store.dispatch(setSecretToken('token-4'));
    store.dispatch(setUserData(player));
    // Turns all logged arguments into one text, so a secret is found however deep in an action or
    // state it sits.
    const printed = JSON.stringify(lines);
    expect(printed).toContain('SET_SECRET_TOKEN');
    expect(printed).toContain('arjun');
    expect(printed).not.toContain('token-4');
    expect(printed).not.toContain('paytm-secret');
  });
});

// A signed-in player's copy as the build before versioned copies wrote it.
const unversionedCopy = {
  common: { isFirstVisit: true, languageSelected: 'hi', remoteConfig: { minWithdrawal: 200 }, games: [{ id: 'g1', name: 'Drift' }], howToPlaySeen: { g1: true } },
  user: { isLoggedIn: true, userId: 'u1001', userData: { id: 'u1001', userName: 'arjun', cash: 40 }, socialMediaVisited: { fb: true } },
  withdraw: { fundAccounts: [{ id: 'f1', account_type: 'vpa', vpa: { address: 'arjun@upi' } }] },
};

describe('versions of the stored copy', () => {
  // Runs after the outer beforeEach, which has just emptied protected storage.
  beforeEach(() => secureStorage.entries.set(TOKEN_ENTRY, 'token-1'));

  it.each([
    ['a copy from before versions, taken to this version', -1],
    ['a copy of this version', PERSIST_VERSION],
    ['a copy from a newer build that still reads as ours', PERSIST_VERSION + 1],
  ])('restores %s', async (_name, version) => {
    storeCopy(unversionedCopy, version);
    const { store, persistor } = await startApp();
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, userId: 'u1001', secretToken: 'token-1', userData: { userName: 'arjun' } });
    expect(store.getState().common).toMatchObject({ languageSelected: 'hi', remoteConfig: { minWithdrawal: 200 }, howToPlaySeen: { g1: true } });
    expect(store.getState().withdraw.fundAccounts).toHaveLength(1);
    await persistor.flush();
    // Parsed twice because _persist is JSON text inside the JSON copy. Whatever version was read,
    // the copy is written back under this build's version.
    expect(JSON.parse(JSON.parse(keyValueStorage.entries.get('persist:root') ?? '{}')._persist)).toMatchObject({ version: PERSIST_VERSION });
  });

  it('runs each migration step from the stored version up to this one, in order', () => {
    // Expects a step for every number from 0 up to PERSIST_VERSION: at version 2 the keys must be
    // 0, 1 and 2. Raising the version without adding its step fails here.
    expect(Object.keys(migrations).map(Number)).toEqual([...Array(PERSIST_VERSION + 1).keys()]);
  });

  // One bad value among the id, the sign-in flag, the language or the seen marks costs the whole
  // copy, token included. Each row spreads its slice again because storeCopy receives whole
  // slices, not single fields.
  it.each([
    ['an id that is a record', { user: { ...unversionedCopy.user, userId: { a: 1 } } }],
    ['an id that is a flag', { user: { ...unversionedCopy.user, userId: true } }],
    ['a sign-in flag that is text', { user: { ...unversionedCopy.user, isLoggedIn: 'yes' } }],
    ['a language that is a number', { common: { ...unversionedCopy.common, languageSelected: 3 } }],
    ['a language the app does not have', { common: { ...unversionedCopy.common, languageSelected: 'fr' } }],
    ['a seen mark that is not true', { common: { ...unversionedCopy.common, howToPlaySeen: { g1: 'no' } } }],
  ])('discards a copy with %s like a damaged one', async (_name, fields) => {
    storeCopy({ ...unversionedCopy, ...fields });
    const { store } = await startApp();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, userId: undefined, secretToken: undefined });
    // English is only the fallback of the lookup; the slice itself records no choice.
    expect(store.getState().common.languageSelected).toBeUndefined();
    expect(Utility.locale).toBe('en');
    expect(secureStorage.entries.has(TOKEN_ENTRY)).toBe(false);
  });

  it('keeps an id the server sent as a number, as the readers of its replies keep it', async () => {
    // The id must stay the number 1001; turning it into '1001' would fail the match.
    storeCopy({ ...unversionedCopy, user: { ...unversionedCopy.user, userId: 1001, userData: { id: 1001 } } });
    const { store } = await startApp();
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, userId: 1001, secretToken: 'token-1' });
  });

  it('keeps the player signed in when a server record in the copy does not read, leaving that record out', async () => {
    // Unlike the id or the language, these records can fail alone: each falls back to its empty
    // value, and the list of followers loses just its null entry.
    storeCopy({
      common: { ...unversionedCopy.common, remoteConfig: 'not json', games: { g1: 'x' } },
      user: { ...unversionedCopy.user, userData: 'u1001', followers: [null, { id: 'w1' }] },
      withdraw: { fundAccounts: 'none' },
    });
    const { store } = await startApp();
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, userId: 'u1001', secretToken: 'token-1', userData: undefined });
    expect(store.getState().user.followers).toEqual([{ id: 'w1' }]);
    expect(store.getState().common).toMatchObject({ remoteConfig: {}, games: [], languageSelected: 'hi' });
    expect(store.getState().withdraw.fundAccounts).toEqual([]);
  });

  it('reads the server records in the copy as live replies are read: a wrong field is left out, the rest kept', async () => {
    storeCopy({
      common: { ...unversionedCopy.common, remoteConfig: { minWithdrawal: 'lots', maxFundAccounts: 3 } },
      user: {
        ...unversionedCopy.user,
        userData: { id: 'u1001', userName: 'arjun', fullName: 5, cash: '10', winningCash: 7 },
        userChats: { chats: { c1: { chatId: 'c1', users: {}, unreadMessages: 'many' }, c2: 'x' }, conversations: {} },
        rewardsClaimed: [{ title: 'facebook' }, { title: 5 }, 'instagram'],
      },
    });
    const { store } = await startApp();
    // Wrong types are dropped, not converted: the cash '10' disappears instead of becoming 10,
    // while winningCash 7 stays.
    expect(store.getState().user.userData).toEqual({ id: 'u1001', userName: 'arjun', winningCash: 7 });
    expect(store.getState().user.userChats.chats).toEqual({ c1: { chatId: 'c1', users: {} } });
    // A list entry with a bad title goes as a whole, as does the bare string, so one of three is
    // left.
    expect(store.getState().user.rewardsClaimed).toEqual([{ title: 'facebook' }]);
    expect(store.getState().common.remoteConfig).toEqual({ maxFundAccounts: 3 });
  });
});
