/*
 * Runs the balance, games, payout and room-contest flows inside a real app store, with the network
 * functions replaced by mocks. A test programs the replies, dispatches an action, waits with
 * `settle` until the flows can go no further, and then reads the state, the captured dialogs or
 * the recorded calls. Where timing matters, `pending` holds a reply back so that the test picks
 * the moment and the order of the answers. The mocks are shared by all tests here, while
 * `startFlows` builds a new store for each one.
 */
import { NavigationService } from '../../../navigation/NavigationService';
import { getAllGames } from '../../../network/api/games';
import { createFundAccount, getFundAccounts } from '../../../network/api/payouts';
import { getFreeFireContestsByUserId, getPubgContestsByUserId } from '../../../network/api/roomContests';
import { getFeaturedStreams } from '../../../network/api/streamingVideos';
import { getAllTournament } from '../../../network/api/tournaments';
import { getUserBalance, getUserData } from '../../../network/api/user';
import type { Reply } from '../../../network/types/common';
import type { Game } from '../../../network/types/games';
import type { FundAccount } from '../../../network/types/payouts';
import type { UserBalance, UserData } from '../../../network/types/user';
import * as common from '../../actions/commonActions';
import * as user from '../../actions/userActions';
import * as withdraw from '../../actions/withdrawActions';
import { ok, pending, refused, settle, startFlows } from '../__fixtures__/flowHarness';
import { orderGames } from '../gamesSaga';

// A factory replaces the whole module, so a function left out of it would be undefined for any
// flow that imports it. That is why `updateAppVersion` is listed although no test here programs
// it.
jest.mock('../../../network/api/user', () => ({ getUserBalance: jest.fn(), getUserData: jest.fn(), updateAppVersion: jest.fn() }));
jest.mock('../../../network/api/games', () => ({ getAllGames: jest.fn() }));
jest.mock('../../../network/api/tournaments', () => ({ getAllTournament: jest.fn() }));
jest.mock('../../../network/api/streamingVideos', () => ({ getFeaturedStreams: jest.fn() }));
jest.mock('../../../network/api/payouts', () => ({ createFundAccount: jest.fn(), getFundAccounts: jest.fn() }));
jest.mock('../../../network/api/roomContests', () => ({
  getPubgContestsByUserId: jest.fn(),
  getFreeFireContestsByUserId: jest.fn(),
}));
// `enterHome` has to return a promise, since a flow may wait for it; the other two are plain
// recorders whose calls the tests count.
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { enterHome: jest.fn(async () => undefined), goBack: jest.fn(), navigate: jest.fn() },
}));
// A record sync mirrors the player into the realtime database: a real client here would keep
// reconnecting to a server that is not running and hold the worker open after the tests.
jest.mock('../../../network/firebase', () => ({
  AuthenticationFirebase: { userLogIn: jest.fn(async () => undefined) },
  DataFirebase: { updateProfileDetails: jest.fn(async () => undefined) },
}));

/**
 * `jest.mocked` only changes the type and returns the same function, so programming
 * `api.getUserBalance` programs the very mock that the flows call.
 */
const api = {
  getUserBalance: jest.mocked(getUserBalance),
  getUserData: jest.mocked(getUserData),
  getAllGames: jest.mocked(getAllGames),
  getAllTournament: jest.mocked(getAllTournament),
  getFeaturedStreams: jest.mocked(getFeaturedStreams),
  createFundAccount: jest.mocked(createFundAccount),
  getFundAccounts: jest.mocked(getFundAccounts),
  getPubgContestsByUserId: jest.mocked(getPubgContestsByUserId),
  getFreeFireContestsByUserId: jest.mocked(getFreeFireContestsByUserId),
};

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed clock: ages are counted back from here and the same value is passed in as the current
 * time, so whether a game is new does not depend on the day the tests run.
 */
const NOW = Date.parse('2026-06-30T12:00:00Z');
/**
 * With an age of 29 days `createdAt` becomes 2026-06-01T12:00:00Z. The cast hides that the other
 * fields of `Game` are absent, so code that reads more than these three gets undefined.
 */
const game = (id: string, ageInDays: number): Game =>
  ({ id, name: id, createdAt: new Date(NOW - ageInDays * DAY).toISOString() }) as Game;
const ids = (list: Array<{ id: unknown }>) => list.map((item) => item.id);

// This forgets recorded calls but keeps implementations. A reply set with `mockResolvedValue` or
// `mockImplementation` therefore lasts into later tests, and an unused `...Once` reply would stay
// queued, so a test should queue only what it consumes.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('balance sync', () => {
  // Only `cash` varies, as it is the value that tells one reply from another; the other three are
  // constants the first test looks for in the stored player.
  const balance = (cash: number): Reply<UserBalance> => ok({ cash, winningCash: 1, bonusCash: 2, battlePoints: 3 });

  // A balance is merged into a player who is already stored, so the store needs one first. His
  // cash starts at 0, which differs from every balance the tests send.
  async function signedInFlows() {
    const app = await startFlows();
    app.store.dispatch(user.setUserData({ id: 'u1', userName: 'arjun', cash: 0 }));
    return app;
  }

  // The second request is not skipped while the first runs: both calls are recorded, and the later
  // reply, 60, is what remains. The `id` and `userName` in the expected object show that the
  // balances are merged in rather than replacing the player.
  it('runs every request and stores the balances', async () => {
    const app = await signedInFlows();
    api.getUserBalance.mockResolvedValueOnce(balance(50)).mockResolvedValueOnce(balance(60));
    app.store.dispatch(user.syncUserBalance('u1'));
    app.store.dispatch(user.syncUserBalance('u1'));
    await settle();
    expect(api.getUserBalance.mock.calls).toEqual([['u1'], ['u1']]);
    expect(app.state().user.userData).toEqual({ id: 'u1', userName: 'arjun', cash: 60, winningCash: 1, bonusCash: 2, battlePoints: 3 });
  });

  // The replies come back in reverse: the second request stores 80, then the first one answers
  // with 20 and must be ignored. What counts is the order of asking, not the order of answering.
  it('never lets an older reply overwrite a newer balance', async () => {
    const app = await signedInFlows();
    const older = pending<Reply<UserBalance>>();
    const newer = pending<Reply<UserBalance>>();
    api.getUserBalance.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    app.store.dispatch(user.syncUserBalance('u1'));
    app.store.dispatch(user.syncUserBalance('u1'));
    await settle();
    newer.resolve(balance(80));
    await settle();
    older.resolve(balance(20));
    await settle();
    expect(app.state().user.userData?.cash).toBe(80);
  });

  // Each row holds a function, not a promise, so the rejection comes into being only when the flow
  // makes its request. A rejected promise built in the table would have no handler until its test
  // ran.
  it.each([
    ['refused', async () => refused(500)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('keeps the balances when the request is %s', async (_case, reply) => {
    const app = await signedInFlows();
    api.getUserBalance.mockImplementationOnce(reply as () => Promise<Reply<UserBalance>>);
    app.store.dispatch(user.syncUserBalance('u1'));
    await settle();
    expect(app.state().user.userData).toEqual({ id: 'u1', userName: 'arjun', cash: 0 });
  });

  // The reply holds balances but no `id` or `userName`. Merged into an empty state it would create
  // a player made of balances alone, so `userData` has to stay undefined.
  it('drops a reply that arrives after sign-out instead of making a partial player', async () => {
    const app = await signedInFlows();
    const reply = pending<Reply<UserBalance>>();
    api.getUserBalance.mockReturnValueOnce(reply.promise);
    app.store.dispatch(user.syncUserBalance('u1'));
    await settle();
    // Sign-out comes after the request has gone out and before its reply, which is the only window
    // in which this case can happen.
    app.store.dispatch(user.logout());
    reply.resolve(balance(50));
    await settle();
    expect(app.state().user.userData).toBeUndefined();
  });

  describe('against a full record sync, which carries the balances too', () => {
    const record = (cash: number): Reply<UserData> => ok({ id: 'u1', userName: 'arjun', cash });

    type Sync = 'balance' | 'record';

    // Each row gives the order of asking, the order of answering and the cash left at the end; the
    // balance reply carries 20 and the record 100. In the first row the record stores 100 and the
    // late balance is dropped. In the second 20 is stored and then replaced by 100. In the third
    // 100 is stored and the balance, asked later, puts 20 over it.
    it.each<[string, Sync[], Sync[], number]>([
      ['a balance asked before the record and answered after it is dropped', ['balance', 'record'], ['record', 'balance'], 100],
      ['a balance asked before the record and answered first gives way to it', ['balance', 'record'], ['balance', 'record'], 100],
      ['a balance asked after the record is stored over it', ['record', 'balance'], ['record', 'balance'], 20],
    ])('%s', async (_case, asked, answered, cash) => {
      const app = await signedInFlows();
      const balanceReply = pending<Reply<UserBalance>>();
      const recordReply = pending<Reply<UserData>>();
      api.getUserBalance.mockReturnValueOnce(balanceReply.promise);
      api.getUserData.mockReturnValueOnce(recordReply.promise);
      const ask = { balance: () => user.syncUserBalance('u1'), record: () => user.syncUserData('u1') };
      const answer = { balance: () => balanceReply.resolve(balance(20)), record: () => recordReply.resolve(record(100)) };

      asked.forEach((sync) => app.store.dispatch(ask[sync]()));
      await settle();
      // Settling after each answer lets one flow finish storing before the other gets its reply;
      // without it both would be answered in the same turn and the order in the table would prove
      // little.
      for (const sync of answered) {
        answer[sync]();
        await settle();
      }
      expect(app.state().user.userData?.cash).toBe(cash);
    });

    // Only a record that was really stored outdates an earlier balance request. Here the record
    // sync ends with nothing stored, so the balance asked before it still counts and cash goes
    // from 0 to 20. Marking balances as outdated when the record is requested would break this.
    it.each([
      ['refused', async () => refused(500)],
      ['failed', () => Promise.reject(new Error('offline'))],
    ])('a record sync that is %s leaves an earlier balance request to be stored', async (_case, reply) => {
      const app = await signedInFlows();
      const balanceReply = pending<Reply<UserBalance>>();
      api.getUserBalance.mockReturnValueOnce(balanceReply.promise);
      api.getUserData.mockImplementationOnce(reply as () => Promise<Reply<UserData>>);
      app.store.dispatch(user.syncUserBalance('u1'));
      app.store.dispatch(user.syncUserData('u1'));
      await settle();
      balanceReply.resolve(balance(20));
      await settle();
      expect(app.state().user.userData?.cash).toBe(20);
    });
  });
});

describe('games sync', () => {
  const tournaments = [{ id: 't1' }];
  const streams = [{ id: 's1' }];

  // `games` is returned from an async function, so a reply and a promise, even a rejected one,
  // both work. Without `others` the two featured requests succeed with the lists above; with it
  // both get that same reply. These implementations outlive the test, so each test sets its own.
  function serverAnswers(games: Reply<Game[]> | Promise<Reply<Game[]>>, others: Reply<unknown> = undefined) {
    api.getAllGames.mockImplementation(async () => games);
    api.getAllTournament.mockResolvedValue((others ?? ok(tournaments)) as never);
    api.getFeaturedStreams.mockResolvedValue((others ?? ok(streams)) as never);
  }

  // The ages are 40, 29, 31 and 0 days, so 29 still counts as new and 31 no longer does. The new
  // games keep their order from the list; the others are sorted before comparing because their
  // order is left to the random source.
  it('lists new games first, marked, and the others after them', () => {
    const list = [game('old1', 40), game('fresh1', 29), game('old2', 31), game('fresh2', 0)];
    const ordered = orderGames(list, () => 0.9, NOW);
    expect(ids(ordered.slice(0, 2))).toEqual(['fresh1', 'fresh2']);
    expect(ordered.slice(0, 2).every((item) => item.isNew)).toBe(true);
    expect(ids(ordered.slice(2)).sort()).toEqual(['old1', 'old2']);
    expect(ordered.slice(2).some((item) => item.isNew)).toBe(false);
  });

  // `fresh2` stands last in the input and still has to move up front. The two constant random
  // sources must give `a`, `b` and `c` different orders while leaving the first two places alike,
  // so the shuffle may touch only the older games.
  it('keeps the new games\' order between syncs while the others follow the random source', () => {
    const list = [game('fresh1', 1), game('a', 50), game('b', 60), game('c', 70), game('fresh2', 2)];
    const high = orderGames(list, () => 0.99, NOW);
    const low = orderGames(list, () => 0, NOW);
    expect(ids(high.slice(0, 2))).toEqual(ids(low.slice(0, 2)));
    expect(ids(high.slice(2))).not.toEqual(ids(low.slice(2)));
  });

  // Loading is switched on by hand before the sync, so the final false can only come from the flow
  // itself.
  it('stores the three lists and ends loading', async () => {
    const app = await startFlows({ flows: { listsGames: true, random: () => 0.5, now: () => NOW } });
    serverAnswers(ok([game('g1', 100)]));
    app.store.dispatch(common.gameLoading(true));
    app.store.dispatch(common.syncGames());
    await settle();
    expect(app.state().common).toMatchObject({ loadingGames: false, featuredTournaments: tournaments, featuredStreams: streams });
    expect(ids(app.state().common.games)).toEqual(['g1']);
  });

  // The stored `stale` game has to disappear: without a games request the list becomes empty
  // instead of keeping its old content, while both featured lists are still filled.
  it('on a phone without HTML5 games asks for none and still stores the featured lists', async () => {
    const app = await startFlows({ flows: { listsGames: false } });
    app.store.dispatch(common.setGames([game('stale', 100)], [], []));
    serverAnswers(ok([game('g1', 100)]));
    app.store.dispatch(common.syncGames());
    await settle();
    expect(api.getAllGames).not.toHaveBeenCalled();
    expect(app.state().common).toMatchObject({ games: [], featuredTournaments: tournaments, featuredStreams: streams });
  });

  // In the first row only the games request throws, yet the two featured lists that were answered
  // are not stored either. In the second row all three replies are refusals. Both times loading
  // must still end.
  it.each([
    ['one request fails', () => serverAnswers(Promise.reject(new Error('offline')))],
    ['no reply is a success', () => serverAnswers(refused(500), refused(500))],
  ])('keeps every list when %s', async (_case, arrange) => {
    const app = await startFlows({ flows: { listsGames: true } });
    // The ids differ from the `t1` and `s1` the server would send, so any list written by mistake
    // shows up in the comparison.
    const before = { games: [game('g0', 100)], featuredTournaments: [{ id: 't0' }], featuredStreams: [{ id: 's0' }] };
    app.store.dispatch(common.setGames(before.games, before.featuredTournaments as never, before.featuredStreams as never));
    arrange();
    app.store.dispatch(common.gameLoading(true));
    app.store.dispatch(common.syncGames());
    await settle();
    expect(app.state().common).toMatchObject({ ...before, loadingGames: false });
  });

  // A refusal is handled per list, unlike a thrown request, which drops the whole sync: the games
  // stay at `g0` while the featured tournaments are replaced.
  it('keeps the games the player had when only the games reply is refused', async () => {
    const app = await startFlows({ flows: { listsGames: true } });
    app.store.dispatch(common.setGames([game('g0', 100)], [], []));
    serverAnswers(refused(500));
    app.store.dispatch(common.syncGames());
    await settle();
    expect(ids(app.state().common.games)).toEqual(['g0']);
    expect(app.state().common.featuredTournaments).toEqual(tournaments);
  });

  // The first sync is stuck on its games reply while the second runs to its end and stores
  // `second`. The late answer to the first must then change nothing.
  it('ignores the replies of a sync that a newer one replaced', async () => {
    const app = await startFlows({ flows: { listsGames: true } });
    const first = pending<Reply<Game[]>>();
    api.getAllGames.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok([game('second', 100)]));
    api.getAllTournament.mockResolvedValue(ok(tournaments) as never);
    api.getFeaturedStreams.mockResolvedValue(ok(streams) as never);
    app.store.dispatch(common.syncGames());
    app.store.dispatch(common.syncGames());
    await settle();
    first.resolve(ok([game('first', 100)]));
    await settle();
    expect(ids(app.state().common.games)).toEqual(['second']);
  });
});

describe('payout destinations', () => {
  // The address is made from the id, so `f1` becomes `f1@upi` and two destinations never look the
  // same.
  const upi = (id: string): FundAccount => ({ id, account_type: 'vpa', vpa: { address: `${id}@upi` } });
  const newUpi = { userId: 'u1', vpa: { address: 'asha@upi' } };

  // One destination is stored beforehand to show that the new one is added behind it and does not
  // replace the list.
  it('appends a saved destination and closes the screen', async () => {
    const app = await startFlows();
    app.store.dispatch(withdraw.setFundAccounts([upi('f1')]));
    api.createFundAccount.mockResolvedValueOnce(ok(upi('f2')));
    app.store.dispatch(withdraw.createFundAccount(newUpi));
    await settle();
    expect(api.createFundAccount).toHaveBeenCalledWith(newUpi);
    expect(ids(app.state().withdraw.fundAccounts)).toEqual(['f1', 'f2']);
    expect(app.state().withdraw.addingAccount).toBe(false);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  // The text comes from the reply's message for a refusal and from the error itself for a failed
  // request. The player stays on the screen, so `goBack` must not run, but the busy flag has to be
  // cleared either way.
  it.each([
    ['refused', async () => refused(400, 'Invalid VPA'), 'Invalid VPA'],
    ['failed', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('shows why a save was %s and keeps the screen open', async (_case, reply, message) => {
    const app = await startFlows();
    api.createFundAccount.mockImplementationOnce(reply as () => Promise<Reply<FundAccount>>);
    app.store.dispatch(withdraw.createFundAccount(newUpi));
    await settle();
    expect(app.dialogs.map((dialog) => dialog.message)).toEqual([message]);
    expect(app.state().withdraw).toMatchObject({ addingAccount: false, fundAccounts: [] });
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  // The second save is discarded, not queued: even after the first has finished there is a single
  // request and a single stored destination.
  it('ignores a second save while the first one runs', async () => {
    const app = await startFlows();
    const first = pending<Reply<FundAccount>>();
    api.createFundAccount.mockReturnValueOnce(first.promise);
    app.store.dispatch(withdraw.createFundAccount(newUpi));
    app.store.dispatch(withdraw.createFundAccount(newUpi));
    await settle();
    expect(app.state().withdraw.addingAccount).toBe(true);
    first.resolve(ok(upi('f1')));
    await settle();
    expect(api.createFundAccount).toHaveBeenCalledTimes(1);
    expect(ids(app.state().withdraw.fundAccounts)).toEqual(['f1']);
  });

  // Both flags start as true, before any fetch. A refusal clears only `gettingFundAccounts`, so
  // another fetch may follow; a success clears `initialFundSetupAllowed` as well.
  it('fetches once per run: a success ends the fetches, a refusal leaves them open', async () => {
    const app = await startFlows();
    expect(app.state().withdraw).toMatchObject({ initialFundSetupAllowed: true, gettingFundAccounts: true });
    api.getFundAccounts.mockResolvedValueOnce(refused(400));
    app.store.dispatch(withdraw.syncFundAccounts('u1'));
    await settle();
    expect(app.state().withdraw).toMatchObject({ initialFundSetupAllowed: true, gettingFundAccounts: false });

    api.getFundAccounts.mockResolvedValueOnce(ok([upi('f1')]));
    app.store.dispatch(withdraw.syncFundAccounts('u1'));
    await settle();
    expect(api.getFundAccounts).toHaveBeenLastCalledWith('u1');
    expect(app.state().withdraw).toMatchObject({ initialFundSetupAllowed: false, gettingFundAccounts: false, fundAccounts: [upi('f1')] });
  });

  // A thrown request leaves the same flags as a refusal: the fetch is over, and a later one is
  // still allowed.
  it('ends the fetch on a failed request', async () => {
    const app = await startFlows();
    api.getFundAccounts.mockRejectedValueOnce(new Error('offline'));
    app.store.dispatch(withdraw.syncFundAccounts('u1'));
    await settle();
    expect(app.state().withdraw).toMatchObject({ initialFundSetupAllowed: true, gettingFundAccounts: false });
  });

  // The reply belongs to the player who has just left. Neither its list nor its success may count,
  // so `initialFundSetupAllowed` is true for whoever signs in next.
  it('keeps another player\'s destinations out once signed out', async () => {
    const app = await startFlows();
    const reply = pending<Reply<FundAccount[]>>();
    api.getFundAccounts.mockReturnValueOnce(reply.promise);
    app.store.dispatch(withdraw.syncFundAccounts('u1'));
    await settle();
    app.store.dispatch(user.logout());
    reply.resolve(ok([upi('f1')]));
    await settle();
    expect(app.state().withdraw.fundAccounts).toEqual([]);
    expect(app.state().withdraw.initialFundSetupAllowed).toBe(true);
  });
});

describe('room contests', () => {
  // Both games share one test body; `as const` keeps the state keys as literal types, so
  // `app.state().user[list]` and `[flag]` type-check.
  it.each([
    ['PUBG', user.getUserPubgContests, api.getPubgContestsByUserId, 'userPubgContests', 'loadingUserPubgContests'],
    ['Free Fire', user.getUserFreeFireContests, api.getFreeFireContestsByUserId, 'userFreeFireContests', 'loadingUserFreeFireContests'],
  ] as const)('stores the %s contests newest first, whatever the status', async (_game, trigger, request, list, flag) => {
    const app = await startFlows();
    const contests = [
      { id: 'mid', updatedAt: '2026-02-01T00:00:00Z' },
      { id: 'new', updatedAt: '2026-03-01T00:00:00Z' },
      { id: 'old', updatedAt: '2026-01-01T00:00:00Z' },
    ];
    // The status is a refusal, yet the body holds a list and that list must be stored, unlike in
    // the other flows here. The input order is neither the expected order nor its reverse, so only
    // a sort by `updatedAt` passes.
    request.mockResolvedValueOnce({ statusCode: 400, result: { data: contests } });
    app.store.dispatch(trigger('u1'));
    await settle();
    expect(ids(app.state().user[list])).toEqual(['new', 'mid', 'old']);
    expect(app.state().user[flag]).toBe(false);

    // A thrown request brings no list at all: the stored contests stay and the loading flag still
    // has to end as false.
    request.mockRejectedValueOnce(new Error('offline'));
    app.store.dispatch(trigger('u1'));
    await settle();
    expect(ids(app.state().user[list])).toEqual(['new', 'mid', 'old']);
    expect(app.state().user[flag]).toBe(false);
  });
});
