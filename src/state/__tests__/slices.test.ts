/*
 * Checks the common, user and withdraw slices together with the effects their actions have outside
 * the state. Most cases hand a list of actions to run, which sends each through the sideEffects
 * middleware and then Reducers, and compare the final state, Utility, the translated strings and
 * the analytics calls. The state is passed along as a value, but Utility, the language tables and
 * the analytics mock are shared by the whole file. The last group calls Reducers alone and then
 * uses the real store, to show where the effects happen and in what order.
 */
import type { Dispatch, MiddlewareAPI } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { registerConstantsRebuild } from '../../constants/setAllConstants';
import { InitializeLanguage, languageLoaded, loadLanguage, strings } from '../../i18n';
import { AppAnalyticsService } from '../../network/AppAnalyticsService';
import type { FundAccount } from '../../network/types/payouts';
import type { UserData } from '../../network/types/user';
import { Utility } from '../../services/Utility';
import * as common from '../actions/commonActions';
import { switchLanguage } from '../actions/languageSwitch';
import * as user from '../actions/userActions';
import * as withdraw from '../actions/withdrawActions';
import { Reducers, type PersistedRoot, type RootState } from '../reducers';
import { sideEffects } from '../sideEffects';
import { createApp } from '../../app/createApp';

// Jest lifts this call above the imports, so the modules under test receive these mocks and no
// event is sent.
jest.mock('../../network/AppAnalyticsService', () => ({
  AppAnalyticsService: { trackEvent: jest.fn(), setUserProperties: jest.fn() },
}));
/**
 * The same object as the import, only typed so that its recorded calls can be read.
 */
const analytics = jest.mocked(AppAnalyticsService);

type AnyAction = { type: string; [field: string]: unknown };

/**
 * An action no reducer knows makes each slice return its initial state.
 */
const fresh = (): RootState => Reducers(undefined, { type: '@@init' });
// Each action as the store handles it: its effects, then the reducers.
function handle(state: RootState, action: AnyAction): RootState {
  // The middleware hands back the action, not the state, so the new state is caught in the next
  // callback. If an effect failed to pass the action on, the state would come back unchanged.
  let next = state;
  // getState keeps answering with the state from before the action, and dispatch only returns its
  // argument, so an action dispatched by an effect does not reach the reducers here.
  const api = { getState: () => state, dispatch: (a: unknown) => a } as unknown as MiddlewareAPI<Dispatch, RootState>;
  sideEffects(api)((a) => {
    next = Reducers(state, a as AnyAction);
    return a;
  })(action);
  return next;
}
/**
 * Each action starts from the state the previous one left; passing an earlier result as start
 * continues from there.
 */
const run = (actions: AnyAction[], start: RootState = fresh()): RootState => actions.reduce(handle, start);
/**
 * Imitates what redux-persist dispatches after reading storage; a missing payload stands for a
 * first start.
 */
const restoreWith = (payload?: PersistedRoot): AnyAction => ({ type: REHYDRATE, key: 'root', payload });

/**
 * The four balances differ, so a mix-up between them would show.
 */
const player: UserData = { id: 'u1', userName: 'arjun', cash: 5, winningCash: 6, bonusCash: 7, battlePoints: 8, appVersion: 'android 1.0.0 1' };
const upi = (id: FundAccount['id']): FundAccount => ({ id, account_type: 'vpa', vpa: { address: `${id}@upi` } });

// A language is switched to once its table is in; see switchLanguage.
beforeAll(() => loadLanguage('hi'));

beforeEach(() => {
  // Forgets the recorded calls only; languages loaded by an earlier case stay loaded.
  jest.clearAllMocks();
  Utility.locale = undefined;
  Utility.secretToken = undefined;
});

describe('common slice', () => {
  it('switches the language, the lookup and the translated tables at once, English when none is given', () => {
    const rebuilt: string[] = [];
    // Records the locale at the moment of the rebuild, so the list ['hi', 'en'] also proves that
    // Utility.locale is set before the tables are built.
    const unregister = registerConstantsRebuild('setTabs', () => rebuilt.push(String(Utility.locale)));
    try {
      const hindi = run([common.setLanguage('hi')]);
      expect(hindi.common.languageSelected).toBe('hi');
      expect(Utility.locale).toBe('hi');
      // Works right after the dispatch because the Hindi table was loaded before the first case.
      expect(strings('login.loading')).not.toBe('Loading');

      const english = run([common.setLanguage()], hindi);
      expect(english.common.languageSelected).toBe('en');
      expect(Utility.locale).toBe('en');
      expect(rebuilt).toEqual(['hi', 'en']);
      expect(analytics.trackEvent.mock.calls).toEqual([
        ['languageChanged', { language: 'hi' }],
        ['languageChanged', { language: 'en' }],
      ]);
      expect(analytics.setUserProperties).toHaveBeenLastCalledWith({ locale: 'en' });
    } finally {
      // The registration is shared by the file, so it has to go even when a check above fails.
      unregister();
    }
  });

  it('restores what a run keeps and starts the live lists and flags over', () => {
    // The first group of fields should survive the restore; the lists of tournaments, streams and
    // online users and the loading fields are filled with leftovers that should not.
    const stored = {
      ...fresh().common,
      games: [{ id: 'g1' }],
      remoteConfig: { referBonus: { amount: 10, currencyType: 'cash' } },
      languageSelected: 'ta',
      featuredTournaments: [{ id: 't1' }],
      featuredStreams: [{ id: 's1' }],
      onlineUsers: [{ id: 'w1' }],
      loadingGames: true,
      loading: true,
      loadingMessage: 'stale',
    } as unknown as RootState['common'];
    const state = run([restoreWith({ common: stored })]);
    expect(state.common).toMatchObject({ games: [{ id: 'g1' }], languageSelected: 'ta', remoteConfig: stored.remoteConfig });
    expect(state.common).toMatchObject({ featuredTournaments: [], featuredStreams: [], onlineUsers: [], loadingGames: false, loading: false });
    expect(state.common.loadingMessage).toBe(fresh().common.loadingMessage);
    expect(Utility.locale).toBe('ta');
    // A restore sets the locale but does not count as a language change in analytics.
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('builds the tables again once the restored language has arrived', async () => {
    const rebuilt: string[] = [];
    const unregister = registerConstantsRebuild('setTabs', () => rebuilt.push(strings('login.loading')));
    try {
      run([restoreWith({ common: { languageSelected: 'kn' } } as PersistedRoot)]);
      // The 'kn' table is not in yet, so the rebuild done at once still finds the English text.
      // This holds only while no earlier case loads 'kn'.
      expect(rebuilt).toEqual(['Loading']);
      await languageLoaded();
      expect(rebuilt).toHaveLength(2);
      expect(rebuilt[1]).not.toBe('Loading');
      run([restoreWith({ common: { languageSelected: 'kn' } } as PersistedRoot)]);
      await languageLoaded();
      // With the table already in, the second restore adds one rebuild, not two: 2 + 1 = 3.
      expect(rebuilt).toHaveLength(3);
    } finally {
      unregister();
    }
  });

  it('on a first start keeps the defaults and speaks English', () => {
    const state = run([restoreWith(undefined)]);
    expect(state.common).toEqual(fresh().common);
    expect(Utility.locale).toBe('en');
  });

  // The restore can finish after the first fetch. The fetched configuration must win in both rows,
  // or older stored values, or the defaults, would replace it.
  it.each([
    ['a stored copy', { common: { remoteConfig: { howToJoinChampionship: 'stored' } } }],
    ['a first start', undefined],
  ])('keeps a configuration fetched before the restore over %s', (_case, payload) => {
    const fetched = { howToJoinChampionship: 'fetched' };
    const state = run([common.setRemoteConfig(fetched), restoreWith(payload as PersistedRoot | undefined)]);
    expect(state.common.remoteConfig).toEqual(fetched);
  });

  it('takes the stored configuration when none was fetched before the restore', () => {
    const state = run([restoreWith({ common: { remoteConfig: { howToJoinChampionship: 'stored' } } })]);
    expect(state.common.remoteConfig).toEqual({ howToJoinChampionship: 'stored' });
  });

  it('puts each new-tournament event before the older ones, without de-duplicating', () => {
    const t = (id: string) => ({ id }) as never;
    const state = run([
      common.setGames([], [t('old')], []),
      common.addNewFeaturedTournament([t('first')]),
      common.addNewFeaturedTournament([t('second'), t('old')]),
    ]);
    // The list grows from [old] to [first, old] and then to [second, old, first, old]: each event
    // keeps its own order and goes in front, and 'old' stays twice.
    expect(state.common.featuredTournaments.map((item) => (item as { id: string }).id)).toEqual(['second', 'old', 'first', 'old']);
  });

  it('fills missing values with the defaults', () => {
    // The first action fills the three lists, so the empty results come from the later actions and
    // not from the initial state. Those are written by hand to leave their fields out.
    const state = run([
      common.setGames([{ id: 'g' } as never], [{ id: 't' } as never], [{ id: 's' } as never]),
      { type: common.CommonActionTypes.SET_GAMES },
      { type: common.CommonActionTypes.GAMES_LOADING },
      { type: common.CommonActionTypes.SET_REMOTE_CONFIG },
      { type: common.CommonActionTypes.ADD_NEW_FEATURED_TOURNAMENT },
      common.setLastAnnouncement(),
    ]);
    expect(state.common).toMatchObject({ games: [], featuredTournaments: [], featuredStreams: [], loadingGames: false, remoteConfig: {}, lastAnnouncement: {} });
  });

  it('marks how-to-play and championship onboarding once per id', () => {
    const state = run([
      common.setHowToPlaySeen('g1'),
      common.setHowToPlaySeen('g1'),
      common.setChampionshipOnboardingSeen('c1'),
    ]);
    expect(state.common.howToPlaySeen).toEqual({ g1: true });
    expect(state.common.championshipOnboadingSeen).toEqual({ c1: true });
  });
});

describe('user slice', () => {
  it('creates a record of only the balances when none is held, a missing balance counting as 0', () => {
    const state = run([user.setUserBalance({ cash: 10, winningCash: 2, battlePoints: 3 })]);
    expect(state.user.userData).toEqual({ cash: 10, winningCash: 2, battlePoints: 3, bonusCash: 0 });
  });

  it('overwrites the four balances and keeps the rest of the record', () => {
    // Only cash is given, so the other three drop from 6, 7 and 8 to 0. A caller has to pass every
    // balance it wants to keep.
    const state = run([user.setUserData(player), user.setUserBalance({ cash: 1 })]);
    expect(state.user.userData).toEqual({ ...player, cash: 1, winningCash: 0, bonusCash: 0, battlePoints: 0 });
  });

  it('keeps the record\'s version when the version action carries none', () => {
    // An undefined version leaves the one in the record alone, while a given one replaces it.
    const state = run([user.setUserData(player), user.setAppVersion(undefined)]);
    expect(state.user.userData?.appVersion).toBe(player.appVersion);
    expect(run([user.setAppVersion('ios 2.0.0 5')], state).user.userData?.appVersion).toBe('ios 2.0.0 5');
  });

  it.each([
    ['pending', false],
    ['verified', true],
  ] as const)('merges a %s identity-check record and derives kycVerified', (status, verified) => {
    const state = run([
      user.setUserData(player),
      user.updateKYCDetails({ id: 'k1', proofType: 'pan', documentNumber: 'A1' }),
      user.updateKYCDetails({ status }),
    ]);
    expect(state.user.kyc).toEqual({ id: 'k1', proofType: 'pan', documentNumber: 'A1', status });
    expect(state.user.userData?.kycVerified).toBe(verified);
    const reset = run([user.resetKYC()], state);
    expect(reset.user.kyc).toEqual({});
    // kycVerified lives in the player's record and not in kyc, so a reset has to change both.
    expect(reset.user.userData?.kycVerified).toBe(false);
  });

  it('matches the types whose wire values differ from their keys by value', () => {
    const contests = [{ id: 'c1', updatedAt: '2026-01-01' }];
    // The types are spelled out as plain strings here, because using the constants would hide a
    // change of their values.
    const state = run([
      { type: 'SET_MY_PUBG_CONTESTS', pubgContests: contests },
      { type: 'SET_MY_FREEFIRE_CONTESTS', freeFireContests: contests },
      { type: 'LOADING_MY_PUBG_CONTESTS', status: true },
      { type: 'LOADING_MY_FREEFIRE_CONTESTS', status: true },
    ]);
    expect(state.user).toMatchObject({
      userPubgContests: contests,
      userFreeFireContests: contests,
      loadingUserPubgContests: true,
      loadingUserFreeFireContests: true,
    });
    expect(user.getUserPubgContests('u1').type).toBe('GET_MY_PUBG_CONTESTS');
    expect(user.getUserFreeFireContests('u1').type).toBe('GET_MY_FREEFIRE_CONTESTS');
  });

  it('stores copies of the chat maps, so later edits of the argument do not leak in', () => {
    const chats = { chats: {}, conversations: {} } as RootState['user']['userChats'];
    const state = run([user.setChats(chats)]);
    // Edits the inner map, so copying just the outer object would let c1 show up in the state.
    chats.conversations.c1 = [];
    expect(state.user.userChats).toEqual({ chats: {}, conversations: {} });
    expect(run([user.setChats()]).user.userChats).toEqual({ chats: {}, conversations: {} });
  });

  it('restores a session with the token from protected storage and the run flags reset', () => {
    // Each run flag is stored as true so that the reset can be seen. The token is already in the
    // payload, and the effect copies it to Utility.
    const stored = { ...fresh().user, isLoggedIn: true, userId: 'u1', userData: player, loggingIn: true, syncError: true, dailyRewardClaimed: true, loadingUserPubgContests: true, secretToken: 'token-1' };
    const state = run([restoreWith({ user: stored })]);
    expect(state.user).toMatchObject({ isLoggedIn: true, userId: 'u1', userData: player, secretToken: 'token-1' });
    expect(state.user).toMatchObject({ loggingIn: false, syncError: false, syncErrorUserId: undefined, dailyRewardClaimed: false, loadingUserPubgContests: false });
    expect(Utility.secretToken).toBe('token-1');
  });

  it('remembers whose app sync failed until a sync starts again', () => {
    const failed = run([user.setSyncError(true, 'u9')]);
    expect(failed.user).toMatchObject({ syncError: true, syncErrorUserId: 'u9' });
    // Clearing the error also clears the user id, so no stale id remains beside a false flag.
    expect(run([user.setSyncError(false)], failed).user).toMatchObject({ syncError: false, syncErrorUserId: undefined });
  });

  it('signs out: the player, the token and the payout destinations go, the app-wide slice stays', () => {
    const signedIn = run([
      common.setLanguage('hi'),
      user.setSecretToken('token-1'),
      user.setUserData(player),
      user.setSocialMediaVisited('fb'),
      withdraw.setFundAccounts([upi('f1')]),
    ]);
    const state = run([user.logout()], signedIn);
    expect(state.user).toEqual(fresh().user);
    expect(state.withdraw).toEqual(fresh().withdraw);
    // The very same object, not merely an equal one: signing out does not touch the common slice,
    // so the chosen language stays.
    expect(state.common).toBe(signedIn.common);
    expect(Utility.secretToken).toBeUndefined();
  });
});

describe('withdraw slice', () => {
  it('ends the fetches of the run with the first stored list and appends saved destinations', () => {
    const state = run([withdraw.setFundAccounts([upi('f1')]), withdraw.addFundAccount(upi('f2'))]);
    expect(state.withdraw.fundAccounts.map((account) => account.id)).toEqual(['f1', 'f2']);
    expect(state.withdraw.initialFundSetupAllowed).toBe(false);
  });

  it('removes only the first destination whose id is the same value of the same type', () => {
    const accounts = [upi('1'), upi('2'), upi('1')];
    const start = run([withdraw.setFundAccounts(accounts)]);
    // Of the ids 1, 2, 1 only the first goes, which leaves 2, 1.
    expect(run([withdraw.removeFundAccount('1')], start).withdraw.fundAccounts).toEqual([upi('2'), upi('1')]);
    const numeric = run([withdraw.removeFundAccount(1 as unknown as string)], start);
    // The number 1 does not match the text '1'. When nothing matches, the slice object itself is
    // returned, so readers that compare by reference see no change.
    expect(numeric.withdraw).toBe(start.withdraw);
    expect(run([withdraw.removeFundAccount('9')], start).withdraw).toBe(start.withdraw);
  });

  it('brings the stored list back with the flags of a new run', () => {
    // All three flags hold the opposite of what a new run starts with, so none can pass by being
    // carried over.
    const stored = { fundAccounts: [upi('f1')], addingAccount: true, initialFundSetupAllowed: false, gettingFundAccounts: false };
    const state = run([restoreWith({ withdraw: stored })]);
    expect(state.withdraw).toEqual({ fundAccounts: [upi('f1')], addingAccount: false, initialFundSetupAllowed: true, gettingFundAccounts: true });
  });

  it('reads a missing flag as false', () => {
    const state = run([
      withdraw.addingAccount(true),
      { type: withdraw.WithDrawActionTypes.SET_ADDING_ACCOUNT },
      { type: withdraw.WithDrawActionTypes.GETTING_FUND_ACCOUNTS },
    ]);
    expect(state.withdraw).toMatchObject({ addingAccount: false, gettingFundAccounts: false });
  });
});

describe('reducers and their effects', () => {
  it('leave the token, the language, the lookup and the analytics alone in the reducers themselves', () => {
    const actions = [
      common.setLanguage('hi'),
      user.setSecretToken('token-1'),
      restoreWith({ common: { languageSelected: 'ta' }, user: { secretToken: 'token-2' } }),
      user.logout(),
    ];
    // Puts the lookup back to English, which an earlier case may have left in another language;
    // beforeEach resets only Utility.
    InitializeLanguage('en');
    Utility.secretToken = 'kept';
    // Calls Reducers without sideEffects. The state ends up with 'ta', the last language given,
    // while Utility, the lookup and analytics stay as they were.
    const state = actions.reduce((current, action) => Reducers(current, action), fresh());
    expect(state.common.languageSelected).toBe('ta');
    expect(Utility).toMatchObject({ locale: undefined, secretToken: 'kept' });
    expect(strings('login.loading')).toBe('Loading');
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('switch the language before the store tells its subscribers, so the one redraw is in the new language', () => {
    const { store } = createApp({ persistTimeout: 0 });
    const seen: string[] = [];
    // Notes the language in the state and the text a subscriber would draw at the moment it is
    // told.
    const unsubscribe = store.subscribe(() => seen.push(`${store.getState().common.languageSelected}:${strings('login.loading')}`));
    store.dispatch(common.setLanguage('hi'));
    unsubscribe();
    // A single entry means a single notification, and its text equals the one looked up
    // afterwards, so the lookup had changed before the subscriber ran.
    expect(seen).toEqual([`hi:${strings('login.loading')}`]);
    expect(seen[0]).not.toBe('hi:Loading');
    expect(Utility.locale).toBe('hi');
    // The lookup is shared by the file, so it is returned to English for what runs next.
    store.dispatch(common.setLanguage('en'));
  });

  it('fetch a language that is not in yet before the switch, so the one redraw is already in it', async () => {
    const { store } = createApp({ persistTimeout: 0 });
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(`${store.getState().common.languageSelected}:${strings('login.loading')}`));
    // The table for 'bn' has to arrive before the action is dispatched; dispatching first would
    // record 'bn:Loading' and need a second redraw.
    await switchLanguage(store.dispatch, 'bn');
    unsubscribe();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/^bn:/);
    expect(seen[0]).not.toBe('bn:Loading');
    expect(analytics.trackEvent.mock.calls).toEqual([['languageChanged', { language: 'bn' }]]);
    // Without a language the switch goes to English, as setLanguage does.
    await switchLanguage(store.dispatch);
    expect(store.getState().common.languageSelected).toBe('en');
  });
});
