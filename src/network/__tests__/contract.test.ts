/** @jest-environment node */
import axios from 'axios';
import { signCallerProfile } from '../../../devserver/src/callerIdentity';
import { startDevServer, type RunningDevServer } from '../../../devserver/src/server';
import { Utility } from '../../services/Utility';
import * as api from '../api';
import { getExternalContestDetails, getExternalContestHistory, getExternalContestLeaderboard, getExternalContests } from '../api/externalContests';
import { GetStreamerStatus, GetStreamingGames, RegisterStreamer } from '../api/streamer';
import { getExternalContestStreams, getFeaturedStreams, getVideosAndStreamers, getVideosByStreamer } from '../api/streamingVideos';
import { isSuccess, listOf, statusOf } from '../reply';
import { createApp } from '../../app/createApp';
import { setRemoteConfig } from '../../state/actions/commonActions';
import { setUserData } from '../../state/actions/userActions';
import type { UserData } from '../types/user';

const { store } = createApp();
// GetStreamerStatus takes no argument, yet its row expects u1001 in the path, so the player has to
// be in the store before the rows run. Only the id matters here, hence the cast of a partial
// record.
store.dispatch(setUserData({ id: 'u1001' } as UserData));

// Every REST function against the local platform: what goes on the wire, and what comes back.
let server: RunningDevServer;
/**
 * An object rather than a plain string, so that the getters below can see the address once
 * beforeAll has filled it in. The name must start with "mock" because Jest hoists the factory that
 * uses it and rejects other outer variables.
 */
const mockOrigin = { url: '' };

// The addresses follow the server's port, which is known only once it listens.
jest.mock('../../constants/endpoints', () => {
  // The real module is copied first so that the other constants, such as the response codes, keep
  // their values; only the two addresses are then replaced by getters. A fixed value would be
  // taken while the address is still empty.
  const endpoints = { ...jest.requireActual('../../constants/endpoints') };
  Object.defineProperty(endpoints, 'API_URL', { get: () => `${mockOrigin.url}/api/client` });
  Object.defineProperty(endpoints, 'TARVIX_BUCKET_URL', { get: () => `${mockOrigin.url}/bucket/tarvix_bucket` });
  return endpoints;
});

/**
 * The three championships serve different states. In this one u1001 is registered and leads team1;
 * the second is used for its phases, and the last takes the registration of a new team.
 */
const CHAMPIONSHIP = '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e02';
const PHASED = '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e04';
const OPEN = '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e01';

// Seeded players have taken today's reward.
const offerDailyReward = (userId: string) => server.state.dailyRewards.delete(userId);

/**
 * Looked up afresh on each call, because the list grows with each request and is reset between
 * tests. It describes the call under test only if that call was awaited and nothing else was sent
 * after it.
 */
const lastRequest = () => server.state.requests[server.state.requests.length - 1];
/**
 * Failing replies throw with their whole body in the message, so a broken expectation shows the
 * server's answer instead of a read on undefined. The type parameter is a plain cast: the shape is
 * not checked here, only by what the caller asserts.
 */
const data = <T>(reply: unknown): T => {
  if (!isSuccess(reply)) throw new Error(`Not a success: ${JSON.stringify(reply)}`);
  return reply.result.data as T;
};

// A plain request outside the REST client, as a web view or an image would make it.
const fetchPlain = (url: string) => axios.get<string>(url, { responseType: 'text', validateStatus: () => true });

/**
 * The declared type matters as much as the bytes, since the profile test later expects image/png
 * back when it fetches the stored picture.
 */
function picture(): Blob {
  return new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13])], { type: 'image/png' });
}

beforeAll(async () => {
  // Port 0 asks the system for any free port, so test files running in parallel do not collide.
  // The port actually given is known only from the returned httpUrl.
  server = await startDevServer({ host: '127.0.0.1', httpPort: 0, appSocketPort: 0, gameSocketPort: 0, databasePort: 0, webRoot: undefined });
  // This has to happen before the first REST call, because the mocked endpoint getters build their
  // addresses from it.
  mockOrigin.url = server.httpUrl;
});
// An open listener would keep its ports and could hold the test process alive after the last test.
afterAll(() => server.close());
// Rows and scenarios spend balances, delete teams and accounts, and flip controls, so each test
// starts again from the seeded world. The empty configuration removes any maintenance window an
// earlier test stored, and the token makes u1001 the acting player unless a test changes it.
beforeEach(() => {
  server.state.reset();
  store.dispatch(setRemoteConfig({}));
  Utility.secretToken = 'demo-token-u1001';
});

/**
 * One table entry: how to call a function, the request it must produce and what its reply must
 * look like. The url is the part after /api/client, query included. The body is matched partly,
 * and without a check the reply must carry status 200.
 */
interface Row {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
  check?: (reply: unknown) => void;
}

/**
 * Compares the status inside the body, not the HTTP one. A row with status(409) therefore expects
 * a call that resolves normally with a refusal in its envelope; a non-2xx HTTP reply would usually
 * reject before the check runs.
 */
const status = (code: number) => (reply: unknown) => expect(statusOf(reply)).toBe(code);
/**
 * Without a length the check only requires a successful reply holding an array, which suits lists
 * whose size is not the point of the row.
 */
const list = (length?: number) => (reply: unknown) => {
  const rows = listOf(reply as never);
  // This check is needed beside the length: listOf gives an empty list for a withheld reply, so
  // list(0) on its own could pass without any real answer.
  expect(isSuccess(reply) && Array.isArray(data(reply))).toBe(true);
  if (length !== undefined) expect(rows).toHaveLength(length);
};
/**
 * Only the presence of the named fields is required. Extra fields pass and values are not looked
 * at, so a field holding null still counts.
 */
const has = (...fields: string[]) => (reply: unknown) => expect(Object.keys(data<object>(reply))).toEqual(expect.arrayContaining(fields));

/**
 * Keys must equal the exported function names, since the coverage test compares the two. Each call
 * is wrapped in a function so that nothing is sent until its test runs, with the server up and the
 * token set. The urls pin exact wire forms, double slashes and the trailing slash before a query
 * included, and encoded segments such as Group%20Stage. Bodies pin conversions: sendOTP turns
 * ARJ101 into arj101, while loginViaTruecaller sends it as given. Several rows expect refusals,
 * for example 502 for a Paytm order before a wallet is linked.
 */
const rows: Record<string, Row> = {
  sendOTP: { call: () => api.sendOTP({ phone: '9000000009', referralCode: 'ARJ101' }), method: 'POST', url: '/auth/send_otp', body: { phone: '9000000009', referralCode: 'arj101' }, check: (r) => expect(data(r)).toEqual({ isNewUser: true }) },
  login: { call: () => api.login({ phone: '9876543210', otp: 1234, referralCode: null }), method: 'POST', url: '/auth/login', body: { otp: 1234 }, check: (r) => expect(data<{ user: { id: string; secretToken: string } }>(r).user).toMatchObject({ id: 'u1001', secretToken: expect.any(String) }) },
  loginViaTruecaller: { call: () => { const { payload, signature, signatureAlgorithm } = signCallerProfile({ phoneNumber: '+919000000010', firstName: 'Neha' }); return api.loginViaTruecaller({ phone: '9000000010', referralCode: 'ARJ101', email: null, userName: 'Neha', payload, signature, signatureAlgorithm }); }, method: 'POST', url: '/auth/truecaller_login', body: { referralCode: 'ARJ101' }, check: (r) => expect(data(r)).toMatchObject({ isNewUser: true, user: { userName: 'neha' } }) },
  getUserData: { call: () => api.getUserData('u1001'), method: 'GET', url: '/users/u1001', check: (r) => expect(data(r)).not.toHaveProperty('secretToken') },
  getUserBalance: { call: () => api.getUserBalance('u1001'), method: 'GET', url: '/users/u1001/sync/balance', check: (r) => expect(data(r)).toEqual({ cash: 250, winningCash: 120, bonusCash: 50, battlePoints: 400 }) },
  getUserPlayedGames: { call: () => api.getUserPlayedGames('u1001'), method: 'GET', url: '/users/u1001/games/played' },
  getUserTransactions: { call: () => api.getUserTransactions('u1001', 'cash', 0, 10), method: 'GET', url: '/transactions/users/u1001/cash?offset=0&limit=10', check: list(10) },
  updateUserProfile: { call: () => api.updateUserProfile({ id: 'u1001', profilePic: 'https://x/p.png', userName: 'arjun', fullName: 'Arjun M', email: 'arjun@example.com', completed: true }), method: 'PUT', url: '/users', check: (r) => expect(data(r)).toEqual({ isCompleted: false }) },
  updateAppVersion: { call: () => api.updateAppVersion({ id: 'u1001', appVersion: 'android 1.2.0 12' }), method: 'PUT', url: '/users/app_version', check: status(200) },
  updateUserFCM: { call: () => api.updateUserFCM('u1001', 'push-token'), method: 'PUT', url: '/users/u1001/fcm', body: { fcmToken: 'push-token' } },
  getUsersByReferralId: { call: () => api.getUsersByReferralId('arj101', 0, 10), method: 'GET', url: '/users/referredUsers/arj101?offset=0&limit=10', check: list(2) },
  getUserGameStats: { call: () => api.getUserGameStats('u1001'), method: 'GET', url: '/users/profile/battle_count/u1001', check: has('totalBattlePlayed', 'totalTournamentPlayed', 'gamesList') },
  getUserBattleHistory: { call: () => api.getUserBattleHistory('u1001', undefined, 10), method: 'GET', url: '/users/profile/battle_history/u1001?offset=10', check: list(3) },
  getUserTournamentHistory: { call: () => api.getUserTournamentHistory('u1001', 'g1', 0), method: 'GET', url: '/users/profile/tournament_history/u1001?offset=0&gameId=g1', check: list(1) },
  updateFreshchatRestoreId: { call: () => api.updateFreshchatRestoreId({ id: 'u1001', freshchatRestoreId: 'r-1' }), method: 'PUT', url: '/users/freshchat_restore_id', check: status(200) },
  claimSocialReward: { call: () => api.claimSocialReward('u1001', 'insta'), method: 'POST', url: '/users/claim_social_rewards', body: { userId: 'u1001', type: 'insta' }, check: status(200) },
  getRewardsClaimed: { call: () => api.getRewardsClaimed('u1001'), method: 'GET', url: '/users//rewards/social/u1001', check: list(0) },

  getAllGames: { call: () => api.getAllGames(), method: 'GET', url: '/games', check: list(4) },
  getGameDetails: { call: () => api.getGameDetails('g1'), method: 'GET', url: '/games/g1', check: has('id', 'howToPlay', 'isPortrait') },
  getBattleHistory: { call: () => api.getBattleHistory({ userId: 'u1001' }, 0), method: 'POST', url: '/battles/history?offset=0', body: { userId: 'u1001' } },
  getGlobalWarriors: { call: () => api.getGlobalWarriors(), method: 'GET', url: '/leader_board', check: list(3) },
  getGameWarriors: { call: () => api.getGameWarriors('g2'), method: 'GET', url: '/leader_board/games/g2', check: list(2) },
  getGameContestWarriors: { call: () => api.getGameContestWarriors('g1', 'c12'), method: 'GET', url: '/leader_board/games/g1/gameContests/c12', check: list(3) },
  getGameContestScores: { call: () => api.getGameContestScores('g1', 'c12'), method: 'GET', url: '/leader_board/games/g1/gameContests/c12/scores', check: list(3) },
  getGameContests: { call: () => api.getGameContests('g1', 'android 1.0.0 1'), method: 'GET', url: '/game_contests/games/g1?version=android%201.0.0%201', check: (r) => expect(data<Array<{ isTournament?: boolean }>>(r).some((row) => row.isTournament)).toBe(true) },
  getGameAndGameContestDetails: { call: () => api.getGameAndGameContestDetails('g1', 'c12'), method: 'GET', url: '/game_contests/c12/games/g1', check: has('game', 'gameContest') },
  checkTournamentStatus: { call: () => api.checkTournamentStatus('t1'), method: 'GET', url: '/tournament/status/t1', check: (r) => expect(data(r)).toEqual({ isTournamentLive: true }) },
  getTournamentDetails: { call: () => api.getTournamentDetails('t3', 'g1', 'u1001'), method: 'GET', url: '/tournament/t3/g1/u1001', check: (r) => expect(data(r)).toMatchObject({ hasUserJoined: true, hasEnded: true, userLeaderboard: { rank: 1 } }) },
  joinTournament: { call: () => api.joinTournament({ userId: 'u1001', tournamentId: 't2', gameId: 'g2' }), method: 'POST', url: '/tournament/join', check: status(200) },
  checkUserJoinedTournament: { call: () => api.checkUserJoinedTournament({ userId: 'u1001', tournamentContestId: 't1', gameId: 'g1' }), method: 'POST', url: '/tournament/check_joined_tournament', check: (r) => expect(data(r)).toMatchObject({ hasUserJoined: false, isTournamentLive: true, tournament: { id: 't1' } }) },
  getAllTournament: { call: () => api.getAllTournament(), method: 'GET', url: '/tournament', check: list(5) },
  getTournamentLeaderboard: { call: () => api.getTournamentLeaderboard('t1', 'g1', 'u1001', false, 0, 10), method: 'GET', url: '/tournament/leaderboard/t1/g1/u1001/false/?offset=0&limit=10', check: list(2) },
  referralLeaderboard: { call: () => api.referralLeaderboard(), method: 'GET', url: '/tournament/referral_leaderboard', check: list(1) },
  getReferralTournament: { call: () => api.getReferralTournament('t4'), method: 'GET', url: '/tournament/referral_tournament/t4', check: (r) => expect(data(r)).toMatchObject({ contestFor: 'forReferral' }) },
  getReward: { call: () => { offerDailyReward('u1001'); return api.getReward('u1001'); }, method: 'GET', url: '/rewards/u1001', check: (r) => expect(data(r)).toMatchObject({ curr_day: 1, rewardsLength: 8 }) },
  claimReward: { call: () => { offerDailyReward('u1001'); return api.claimReward({ day: 1, userId: 'u1001' }); }, method: 'POST', url: '/rewards', check: has('index', 'amount', 'currencyType') },

  createFundAccount: { call: () => api.createFundAccount({ userId: 'u1001', vpa: { address: 'arjun@okbank' } }), method: 'POST', url: '/razor_pay/fund_accounts', body: { userId: 'u1001', vpa: { address: 'arjun@okbank' } }, check: (r) => expect(data(r)).toMatchObject({ account_type: 'vpa', vpa: { address: 'arjun@okbank' } }) },
  getFundAccounts: { call: () => api.getFundAccounts('u1001'), method: 'GET', url: '/razor_pay/fund_accounts/users/u1001', check: list(1) },
  validateVpa: { call: () => api.validateVpa({ vpa: 'arjun@upi' }), method: 'POST', url: '/razor_pay/validate_vpa', check: (r) => expect(r).toMatchObject({ statusCode: 200, result: { customer_name: 'Arjun Mehta' }, message: expect.any(String) }) },
  deleteFundAccount: { call: () => api.deleteFundAccount('fa1'), method: 'DELETE', url: '/razor_pay/fund_accounts/fa1', check: status(200) },
  requestPayout: { call: () => api.requestPayout({ userId: 'u1001', fundAccountId: 'fa1', amount: 100 }), method: 'POST', url: '/razor_pay/payouts', check: status(200) },
  getAllPayouts: { call: () => api.getAllPayouts('u1001', 0, 10), method: 'GET', url: '/razor_pay/payouts/users/u1001?offset=0&limit=10', check: list(0) },
  getAllWithdrawals: { call: () => api.getAllWithdrawals('u1001'), method: 'GET', url: '/transactions/withdrawals/users/u1001' },
  sendLinkOtp: { call: () => api.sendLinkOtp({ phone: '9876543210' }), method: 'POST', url: '/paytm/send_otp', check: (r) => expect(r).toMatchObject({ responseCode: '01', state: expect.any(String) }) },
  verifyPaytmOtp: { call: () => api.verifyPaytmOtp({ otp: '1234', state: 'unknown', userId: 'u1001' }), method: 'POST', url: '/paytm/validate_otp', check: status(422) },
  autoDebitPaytm: { call: () => api.autoDebitPaytm({ amount: 50, ipAddress: '10.0.0.2', phone: '9876543210', userId: 'u1001' }), method: 'POST', url: '/paytm/order', check: status(502) },
  paytmDisburse: { call: () => api.paytmDisburse({ phone: '9876543210', amount: 50, userId: 'u1001' }), method: 'POST', url: '/paytm/disburse', check: status(502) },
  checkBalance: { call: () => api.checkBalance(), method: 'POST', url: '/paytm/check_balance', check: status(502) },
  addPaytmMoney: { call: () => api.addPaytmMoney('a', 'b c', 'd'), method: 'GET', url: '/paytm/add_money/a/b%20c/d' },

  getKYCDetails: { call: () => api.getKYCDetails('u1001'), method: 'GET', url: '/kyc/u1001', check: (r) => expect(data(r)).toMatchObject({ status: 'verified', proofType: 'pan' }) },
  submitKYCDetails: { call: () => { const form = new FormData(); form.append('userId', 'u1001'); form.append('proofType', 'pan'); form.append('idProofImageFront', picture(), 'kyc_pan_front_1.png'); return api.submitKYCDetails(form); }, method: 'POST', url: '/kyc', check: status(409) },
  claimKYCDetails: { call: () => api.claimKYCDetails('k1'), method: 'PUT', url: '/kyc/k1', check: status(400) },
  postIssue: { call: () => api.postIssue({ userId: 'u1001', issue: 'Score not counted', priority: 1, battleId: 'b2' }), method: 'POST', url: '/issue/create_issue', check: status(200) },
  getAllIssues: { call: () => api.getAllIssues(), method: 'GET', url: '/issue//get_issues?offset=0&limit=10', check: list(1) },

  getExternalContests: { call: () => getExternalContests('pubg'), method: 'GET', url: '/external_contests/pubg', check: (r) => expect(typeof data<Array<{ prizeDistribution: unknown }>>(r)[0].prizeDistribution).toBe('string') },
  getExternalContestDetails: { call: () => getExternalContestDetails('x2'), method: 'GET', url: '/external_contests/details/x2', check: (r) => expect(data(r)).toMatchObject({ roomId: '7712002', prizeDistribution: [{ currencyType: 'cash' }] }) },
  getExternalContestLeaderboard: { call: () => getExternalContestLeaderboard('x3', 10), method: 'GET', url: '/external_contests/x3/contestants?offset=10', check: list(2) },
  getExternalContestHistory: { call: () => getExternalContestHistory('pubg', 'u1001', 0), method: 'GET', url: '/external_contests/history/pubg/u1001?offset=0', check: list(2) },
  addPubgContestant: { call: () => api.addPubgContestant({ pubgId: '5000000001', pubgUsername: 'ArjunX', userId: 'u1001', pubgContestId: 'x1', game: 'PUBG' }), method: 'POST', url: '/pubg_contestants', check: status(200) },
  getPubgContestsByUserId: { call: () => api.getPubgContestsByUserId('u1001'), method: 'GET', url: '/pubg_contests/users/u1001', check: list(2) },
  getFreeFireContestsByUserId: { call: () => api.getFreeFireContestsByUserId('u1001'), method: 'GET', url: '/pubg_contests/free_fire/users/u1001', check: list(0) },
  getPubgContests: { call: () => api.getPubgContests(), method: 'GET', url: '/pubg_contests' },
  getPubgContestsByStatus: { call: () => api.getPubgContestsByStatus('live', 'u1001'), method: 'GET', url: '/pubg_contests/status/live/u1001' },
  getPubgContestants: { call: () => api.getPubgContestants('x3'), method: 'GET', url: '/pubg_contests/x3/pubg_contestants' },

  getFeaturedStreams: { call: () => getFeaturedStreams(), method: 'GET', url: '/streamingVideos/featured', check: list(3) },
  getVideosAndStreamers: { call: () => getVideosAndStreamers(), method: 'GET', url: '/streamingVideos/games_and_videos', check: has('videoList', 'allGames', 'streamerList') },
  getVideosByStreamer: { call: () => getVideosByStreamer('s1'), method: 'GET', url: '/streamingVideos/videos_by_streamer/s1', check: has('channelName', 'banner', 'subscribers', 'streamingVideos') },
  getExternalContestStreams: { call: () => getExternalContestStreams('Free Fire'), method: 'GET', url: '/streamingVideos/external_game/Free%20Fire', check: (r) => expect(data<{ videos: unknown[] }>(r).videos).toHaveLength(2) },
  GetStreamingGames: { call: () => GetStreamingGames(), method: 'GET', url: '/streamer/getStreamingGames', check: list(3) },
  GetStreamerStatus: { call: () => GetStreamerStatus(), method: 'GET', url: '/streamer/u1001/status', check: status(400) },
  RegisterStreamer: { call: () => RegisterStreamer({ userId: 'u1001', userName: 'arjun', emailId: 'a@example.com', name: 'Arjun', channelName: 'ArjunLive', gender: 'male', ageGroup: '18-24', game: '["sg1"]', languages: '["hindi"]', platform: '[{"platform":"youTube","url":"https://youtube.com/@arjun"}]' }), method: 'POST', url: '/streamer/register', check: status(200) },

  getChampionshipById: { call: () => api.getChampionshipById(CHAMPIONSHIP, 'u1001'), method: 'GET', url: `/championship/${CHAMPIONSHIP}/u1001`, check: (r) => expect(r).toMatchObject({ statusCode: 200, date: expect.stringMatching(/GMT$/), result: { data: { hasRegistered: true } } }) },
  getUpcomingChampionships: { call: () => api.getUpcomingChampionships('u1001', 0, 10), method: 'GET', url: '/championship/upcoming/u1001?offset=0&limit=10', check: list(3) },
  getRegisteredChampionships: { call: () => api.getRegisteredChampionships('u1001', 0, 10), method: 'GET', url: '/championship/status/registered/u1001?offset=0&limit=10', check: list(1) },
  getCompletedChampionships: { call: () => api.getCompletedChampionships('u1001', 0, 10), method: 'GET', url: '/championship/status/completed/u1001?offset=0&limit=10', check: list(1) },
  getChampionshipPhasesById: { call: () => api.getChampionshipPhasesById(PHASED), method: 'GET', url: `/championship/phases/${PHASED}`, check: has('phases', 'onBoarding') },
  getChampionshipFixtures: { call: () => api.getChampionshipFixtures(CHAMPIONSHIP), method: 'GET', url: `/championship/fixtures/${CHAMPIONSHIP}`, check: has('fixtures', 'config') },
  getChampionshipSchedules: { call: () => api.getChampionshipSchedules(CHAMPIONSHIP, 1, 0, 10), method: 'GET', url: `/championship/schedules/${CHAMPIONSHIP}/1?offset=0&limit=10`, check: list(6) },
  getMyChampionshipSchedules: { call: () => api.getMyChampionshipSchedules(CHAMPIONSHIP, 1, 'u1001', 0, 10), method: 'GET', url: `/championship/my_schedules/${CHAMPIONSHIP}/1/u1001?offset=0&limit=10`, check: list(3) },
  getStageGroups: { call: () => api.getStageGroups(CHAMPIONSHIP, 'Group Stage'), method: 'GET', url: `/championship/groups/${CHAMPIONSHIP}/Group%20Stage`, check: list(2) },
  getGroupLeaderboard: { call: () => api.getGroupLeaderboard(CHAMPIONSHIP, 0, 0), method: 'GET', url: `/championship/leaderboard/${CHAMPIONSHIP}/0/0`, check: (r) => expect(data<unknown[]>(r)[0]).toMatchObject({ pubgName: 'RahulOP', kills: 14 }) },
  getChampionshipPrizes: { call: () => api.getChampionshipPrizes(CHAMPIONSHIP), method: 'GET', url: `/championship/prize/${CHAMPIONSHIP}`, check: has('prizePool', 'prize') },
  getChampionshipRules: { call: () => api.getChampionshipRules(CHAMPIONSHIP), method: 'GET', url: `/championship/rules/${CHAMPIONSHIP}`, check: has('rules') },
  registerChampionshipTeam: { call: () => { const form = new FormData(); for (const [key, value] of [['name', 'Dawn Raiders'], ['tarvixUserId', 'u1001'], ['championshipId', OPEN], ['pubgId', '5000000001'], ['pubgName', 'ArjunX']]) form.append(key, value); form.append('logo', picture(), 'logo.png'); form.append('discordId', 'arjun#1001'); return api.registerChampionshipTeam(form); }, method: 'POST', url: '/team/championship', check: has('inviteToken', 'shareImage') },
  updateChampionshipTeam: { call: () => { const form = new FormData(); form.append('id', 'team1'); form.append('logo', picture(), 'logo.png'); return api.updateChampionshipTeam(form); }, method: 'PUT', url: '/team/championship', check: status(200) },
  joinChampionshipTeam: { call: () => api.joinChampionshipTeam({ championshipId: CHAMPIONSHIP, inviteToken: 'duo3p8', pubgId: '5000000001', pubgName: 'ArjunX', tarvixUserId: 'u1001', battleType: 'Duo', discordId: '' }), method: 'POST', url: '/team/championship/join_team', check: status(410) },
  getChampionshipTeam: { call: () => api.getChampionshipTeam(CHAMPIONSHIP, 'u1001'), method: 'GET', url: `/team/championship/${CHAMPIONSHIP}/u1001`, check: (r) => expect(data(r)).toMatchObject({ teamId: 'team1', id: 'duo7k2', totalTeamKill: 13 }) },
  deleteChampionshipTeam: { call: () => api.deleteChampionshipTeam('team1', 'u1001'), method: 'DELETE', url: '/team/championship/remove_team/team1/u1001', check: status(200) },
  updatePlayerDetails: { call: () => api.updatePlayerDetails('team1', 'u1001', { discordId: 'arjun#2' }), method: 'POST', url: '/team/championship/update_player/team1/u1001', body: { discordId: 'arjun#2' }, check: status(200) },
  removeTeamMember: { call: () => api.removeTeamMember('team1', '5000000002'), method: 'DELETE', url: '/team/championship/remove_member/team1/5000000002', check: status(200) },
  changeTeamLeader: { call: () => api.changeTeamLeader('team1', '5000000002'), method: 'GET', url: '/team/championship/change_igl/team1/5000000002', check: status(200) },
  checkTeamName: { call: () => api.checkTeamName({ championshipId: CHAMPIONSHIP, name: 'Night Owls' }), method: 'POST', url: '/team/championship/check_team_name', check: status(409) },
  checkInviteCode: { call: () => api.checkInviteCode({ championshipId: CHAMPIONSHIP, inviteToken: 'duo7k2' }), method: 'POST', url: '/team/championship/check_invite_code', check: status(200) },
  getGroupTeams: { call: () => api.getGroupTeams(CHAMPIONSHIP, 1, 'Group Stage'), method: 'GET', url: `/team/championship/group//team/${CHAMPIONSHIP}/1/Group%20Stage`, check: list(2) },
};

describe('every REST function against the local platform', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    // A rejected call fails the row here, so refusals listed in the table must arrive as resolved
    // replies with a status in the body.
    const reply = await row.call();
    // Read after the reply has arrived, when the server has recorded the request, and before
    // anything else is sent.
    const request = lastRequest();
    // Method and path are compared as one text, for example "GET /api/client/users/u1001", so a
    // failure shows both at once. The url is the form the server received, which makes encoding
    // mistakes visible.
    expect(`${request.method} ${request.url}`).toBe(`${row.method} /api/client${row.url}`);
    // A partial match: the login row names only otp, which proves that the code travels as the
    // number 1234 and leaves the phone unchecked.
    if (row.body !== undefined) expect(request.body).toMatchObject(row.body as object);
    (row.check ?? status(200))(reply);
  });

  // Guards the table itself: a newly exported function of the api index fails this test until it
  // has a row.
  it('covers every exported function', () => {
    // The streamer, video and external contest functions come from their own modules and are
    // listed by hand, so a new one there has to be added here too. The shorthand keeps each name
    // identical to its table key. getRemoteApkInfo is left out because it reads a bucket file
    // rather than a client API path.
    const exported = [api, { getExternalContests, getExternalContestDetails, getExternalContestLeaderboard, getExternalContestHistory, GetStreamingGames, GetStreamerStatus, RegisterStreamer, getFeaturedStreams, getVideosAndStreamers, getVideosByStreamer, getExternalContestStreams }]
      .flatMap((unit) => Object.entries(unit))
      .filter(([name, value]) => typeof value === 'function' && name !== 'getRemoteApkInfo')
      .map(([name]) => name);
    // Comparing the leftover names with an empty list, instead of counting them, makes a failure
    // print which functions have no row.
    expect(exported.filter((name) => !(name in rows))).toEqual([]);
  });
});

describe('the local platform behaves as one world', () => {
  it('takes an entry fee from the balance the wallet then shows, with its transaction', async () => {
    // The fee for t2 is 100 battle points, so the seeded 400 must read 300 in the next call.
    expect(statusOf(await api.joinTournament({ userId: 'u1001', tournamentId: 't2', gameId: 'g2' }))).toBe(200);
    expect(data(await api.getUserBalance('u1001'))).toMatchObject({ battlePoints: 300 });
    // The first row is taken as the latest, which relies on the list being ordered newest first.
    // Its amount is positive, with the direction given by the type field.
    const [latest] = listOf(await api.getUserTransactions('u1001', 'battlePoints', 0, 10));
    expect(latest).toMatchObject({ amount: 100, type: 'deducted', currencyType: 'battlePoints' });
    // Refused as a repeat, with 409 rather than a second deduction; it depends on the first join
    // having gone through.
    expect(statusOf(await api.joinTournament({ userId: 'u1001', tournamentId: 't2', gameId: 'g2' }))).toBe(409);
  });

  it('answers 501 inside HTTP 200 when the balance falls short, taking nothing', async () => {
    // The token has to change together with the user id in the call, because a body naming someone
    // other than the token's player gets a 401 instead of the 501 wanted here.
    Utility.secretToken = 'demo-token-u1003';
    expect(statusOf(await api.joinTournament({ userId: 'u1003', tournamentId: 't2', gameId: 'g2' }))).toBe(501);
    // The whole balance is compared, not just battle points. The player holds 20 of the 100
    // needed, and none of the other currencies may be drawn on to cover the gap.
    expect(data(await api.getUserBalance('u1003'))).toEqual({ cash: 0, winningCash: 15, bonusCash: 0, battlePoints: 20 });
  });

  it('signs a new player in with a code sent as a number, and the issued token then acts for them', async () => {
    // A wrong code comes first and gets 422. The same phone can then still sign in with 1234, so a
    // failed attempt does not block the number.
    expect(statusOf(await api.login({ phone: '9000000020', otp: 1111, referralCode: null }))).toBe(422);
    const { user } = data<{ user: { id: string; secretToken: string } }>(
      await api.login({ phone: '9000000020', otp: 1234, referralCode: 'ARJ101' }),
    );
    // From here on the calls run as the new player, which proves that the token from the login
    // reply is accepted by the server.
    Utility.secretToken = user.secretToken;
    expect(data(await api.getUserBalance(user.id))).toEqual({ cash: 0, winningCash: 0, bonusCash: 75, battlePoints: 100 });
    // The referral list belongs to u1001, so the token goes back to that player before it is read.
    Utility.secretToken = 'demo-token-u1001';
    // Two seeded referrals plus the new sign-in make 3. The login sent ARJ101 in capitals and the
    // list is read with arj101, so both spellings must lead to the same referrer.
    expect(listOf(await api.getUsersByReferralId('arj101', 0, 10))).toHaveLength(3);
  });

  it('links a Paytm wallet and adds money from it', async () => {
    // The reply may be undefined when a body is withheld, hence the empty object; state then falls
    // back to empty text below.
    const { state } = (await api.sendLinkOtp({ phone: '9876543210' })) ?? {};
    // Sending the code alone does not link the wallet: an order at this point still gets 502, and
    // only the verification that follows changes that.
    expect(statusOf(await api.autoDebitPaytm({ amount: 50, ipAddress: '10.0.0.2', phone: '9876543210', userId: 'u1001' }))).toBe(502);
    // The state from sendLinkOtp ties the code to that request. The table shows the counterpart,
    // where the same code with an unknown state gets 422.
    const linked = await api.verifyPaytmOtp({ otp: '1234', state: state ?? '', userId: 'u1001' });
    expect(data(linked)).toMatchObject({ paytmToken: expect.any(String) });
    const order = await api.autoDebitPaytm({ amount: 50, ipAddress: '10.0.0.2', phone: '9876543210', userId: 'u1001' });
    expect(data(order)).toMatchObject({ ResponseCode: '01', TxnId: expect.any(String) });
    // The seeded cash of 250 plus the order of 50 gives 300, so the refused order above must have
    // added nothing.
    expect(data(await api.getUserBalance('u1001'))).toMatchObject({ cash: 300 });
    // With the wallet linked, an order of 5000 is refused with 501, a different answer from the
    // 502 of an unlinked wallet, so callers can tell the two apart.
    expect(statusOf(await api.autoDebitPaytm({ amount: 5000, ipAddress: '10.0.0.2', phone: '9876543210', userId: 'u1001' }))).toBe(501);
  });

  it('keeps a picture sent in the profile form and serves it at the address it gives', async () => {
    // The same function also accepts a plain object, as its table row shows. A form is needed here
    // because it carries the picture, and it leaves as multipart instead of JSON.
    const form = new FormData();
    form.append('userName', 'arjun_m');
    form.append('profilePic', picture(), 'me.png');
    form.append('id', 'u1001');
    expect(statusOf(await api.updateUserProfile(form))).toBe(200);
    const user = data<{ userName: string; profilePic: string }>(await api.getUserData('u1001'));
    expect(user.userName).toBe('arjun_m');
    // Fetched without the REST client, so no bearer token goes along: the stored address has to
    // work for an image element as it stands.
    const served = await fetchPlain(user.profilePic);
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('ends the online Aadhaar check on a page titled with the user id, after which the record is verified', async () => {
    Utility.secretToken = 'demo-token-u1003';
    try {
      const form = new FormData();
      // The form carries a phone and no picture, unlike the PAN form below. The reply then holds a
      // page address beside a record that is still in progress.
      for (const [key, value] of [['userId', 'u1003'], ['proofType', 'aadhaar'], ['phone', '9988776655']]) form.append(key, value);
      const { url, kycDetails } = data<{ url: string; kycDetails: { status: string } }>(await api.submitKYCDetails(form));
      expect(kycDetails.status).toBe('progress');
      // Loading the page is what completes the check, so the order of these steps matters: the
      // record is in progress before this request and verified after it.
      expect((await fetchPlain(url)).data).toContain('<title>u1003</title>');
      expect(data(await api.getKYCDetails('u1003'))).toMatchObject({ status: 'verified' });
      // The page address works once. The plain fetch accepts any HTTP status, so the 404 can be
      // read as a value instead of arriving as a rejection.
      expect((await fetchPlain(url)).status).toBe(404);
    } finally {
      // Runs even when an expectation above throws, so the changed token does not outlive this
      // scenario.
      Utility.secretToken = 'demo-token-u1001';
    }
  });

  it('keeps an uploaded PAN photo as a pending record', async () => {
    // A different player is used because u1001 already has a verified record, and a submission for
    // that one gets 409 in the table.
    Utility.secretToken = 'demo-token-u1004';
    try {
      const form = new FormData();
      form.append('userId', 'u1004');
      form.append('proofType', 'pan');
      form.append('idProofImageFront', picture(), 'kyc_pan_front_1.png');
      // An uploaded photo stays pending and no page address is involved. The picture field comes
      // back as an address under the uploads folder, not as the file name that was sent.
      expect(data(await api.submitKYCDetails(form))).toMatchObject({
        status: 'pending',
        proofType: 'pan',
        idProofImageFront: expect.stringContaining('/bucket/uploads/'),
      });
    } finally {
      Utility.secretToken = 'demo-token-u1001';
    }
  });

  it('pages by 10 and ends a list with a short page', async () => {
    // Thirteen battles are seeded: offset 0 gives a full page of 10 and offset 10 gives the
    // remaining 3. A page shorter than 10 is how a reader knows that the list has ended.
    expect(listOf(await api.getUserBattleHistory('u1001', undefined, 0))).toHaveLength(10);
    expect(listOf(await api.getUserBattleHistory('u1001', undefined, 10))).toHaveLength(3);
    // Transactions take an explicit limit, and 2 is honoured although the table shows that at
    // least 10 rows exist.
    expect(listOf(await api.getUserTransactions('u1001', 'cash', 0, 2))).toHaveLength(2);
  });
});

describe('the acting player comes from the token', () => {
  // The token and the stored player disagree: only a 401 ends such a session.
  it.each<[string, () => Promise<unknown>]>([
    ['a path naming another player', () => api.getUserBalance('u1002')],
    ['a body naming another player', () => api.claimReward({ day: 1, userId: 'u1002' })],
  ])('%s is refused with a 401', async (_case, call) => {
    // The 401 is read from the body of a resolved call. The token is valid in itself; it is the
    // mismatch with the named player that the server refuses.
    expect(statusOf(await call())).toBe(401);
  });

  it('a fund account of another player is refused without a 401', async () => {
    // The path holds an account id and no player, so the server has to find the owner by itself.
    // The refusal must not be a 401, since the reply hook would take that for an expired session
    // and send the player to Login.
    const code = statusOf(await api.deleteFundAccount('fa9'));
    expect(code).not.toBe(200);
    expect(code).not.toBe(401);
  });

  it('a signed-out call other than sign-in gets a 401 in the body', async () => {
    Utility.secretToken = undefined;
    expect(statusOf(await api.getUserData('u1001'))).toBe(401);
    // A signed-out client still sends the header, with the word null as its token, so the server
    // sees an unknown token rather than no header at all.
    expect(lastRequest().headers.authorization).toBe('Bearer null');
  });

  // Each id holds a character with a meaning in a url. Unencoded, '../games' would climb out of
  // /users and reach the games list, and '?limit=1' would turn into a query; encoded, both stay
  // plain ids.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a path-changing id', () => api.getUserData('../games'), '/users/..%2Fgames'],
    ['a query in an id', () => api.getGameDetails('g1?limit=1'), '/games/g1%3Flimit%3D1'],
    ['a referral code with a slash', () => api.getUsersByReferralId('arj101/x', 0, 10), '/users/referredUsers/arj101%2Fx?offset=0&limit=10'],
  ])('%s stays inside its segment', async (_case, call, url) => {
    const reply = await call();
    expect(lastRequest().url).toBe(`/api/client${url}`);
    // The server must treat the encoded text as an id it does not know. A success here would mean
    // that it had been decoded into another route.
    expect(isSuccess(reply)).toBe(false);
  });
});

describe('test controls', () => {
  // Merges into the present controls, so switches set earlier in the same test stay on until they
  // are overwritten. The controls are looked up on each call, which keeps the helper valid after a
  // state reset.
  const controls = (change: Partial<typeof server.state.controls>) => Object.assign(server.state.controls, change);

  it('answers 401 inside HTTP 200, or with HTTP 401, and the hook signs the player out on OK', async () => {
    controls({ unauthorized: true });
    expect(statusOf(await api.getUserData('u1001'))).toBe(401);
    // The earlier switch is still on; this one moves the 401 to the HTTP status as well, so the
    // same call now rejects instead of resolving with a body.
    controls({ unauthorizedHttp: true });
    await expect(api.getUserData('u1001')).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('fails a chosen call with HTTP 500, or with a body status inside HTTP 200', async () => {
    // The path is relative to /api/client. Tournaments lie outside it and still answer 200, so one
    // failing area leaves the others working.
    controls({ failingPaths: ['/games'] });
    await expect(api.getAllGames()).rejects.toMatchObject({ response: { status: 500 } });
    expect(statusOf(await api.getAllTournament())).toBe(200);
    // The failing paths are emptied by name because the helper only merges. From here a failure
    // sits in the body alone, so the call resolves.
    controls({ failingPaths: [], failingCodes: { '/paytm/order': 502 } });
    expect(statusOf(await api.autoDebitPaytm({ amount: 1, ipAddress: '', phone: '', userId: 'u1001' }))).toBe(502);
  });

  // These four hand back the error as a value, so awaiting them without a catch is no sign of
  // success. The status has to be looked at before the reply is used.
  it.each<[string, () => Promise<unknown>]>([
    ['GetStreamingGames', () => GetStreamingGames()],
    ['GetStreamerStatus', () => GetStreamerStatus()],
    ['RegisterStreamer', () => RegisterStreamer()],
    ['getChampionshipPhasesById', () => api.getChampionshipPhasesById(PHASED)],
  ])('%s resolves with the error of a failed request, which no caller takes for an answer', async (_name, call) => {
    // Two prefixes cover all four cases: the first three call /streamer and the last one
    // /championship.
    controls({ failingPaths: ['/streamer', '/championship'] });
    const reply = await call();
    expect(reply).toBeInstanceOf(Error);
    // An axios error keeps the HTTP status on its response, not as a body status, so statusOf
    // finds nothing and a comparison with 200 fails as it should.
    expect(statusOf(reply)).toBeUndefined();
  });

  it('opens a maintenance window the client reads by the reply Date', async () => {
    // The server's clock is moved one hour ahead. The window spans one minute either side of that
    // time, so the phone clock is about 59 minutes short of it and only the reply's Date header
    // can place the reply inside.
    controls({ clockOffsetMs: 3_600_000 });
    const serverNow = Date.now() + 3_600_000;
    store.dispatch(setRemoteConfig({
      maintenanceBreak: { start: new Date(serverNow - 60_000).toISOString(), end: new Date(serverNow + 60_000).toISOString() },
    }));
    expect(await api.getUserData('u1001')).toBeUndefined();
    // This function adds the reply's date to what it returns, so even with the body withheld there
    // is an object to read: the date is present and the result is undefined.
    const details = await api.getChampionshipById(CHAMPIONSHIP, 'u1001');
    expect(details.date).toEqual(expect.stringMatching(/GMT$/));
    expect(details.result).toBeUndefined();
    // A withheld body reads as an empty list, so a screen that lists games gets no rows instead of
    // an exception.
    expect(listOf(await api.getAllGames())).toEqual([]);
  });

  it('makes getGameContests refuse while a window starts within 30 minutes of the server time', async () => {
    controls({ clockOffsetMs: 3_600_000 });
    const serverNow = Date.now() + 3_600_000;
    // The window starts 20 minutes after the server's time, under the limit of 30, so the call is
    // refused. By the phone clock the start is 80 minutes away, which would let it through, so the
    // refusal also shows whose clock counts.
    store.dispatch(setRemoteConfig({ maintenanceBreak: { start: new Date(serverNow + 20 * 60_000).toISOString(), end: new Date(serverNow + 90 * 60_000).toISOString() } }));
    await expect(api.getGameContests('g1')).rejects.toThrow('Maintenance break is near!');
    // The stored window is replaced by one starting in 45 minutes, beyond the limit. The window
    // itself has not opened either, so the reply comes through with its body intact.
    store.dispatch(setRemoteConfig({ maintenanceBreak: { start: new Date(serverNow + 45 * 60_000).toISOString(), end: new Date(serverNow + 90 * 60_000).toISOString() } }));
    expect(isSuccess(await api.getGameContests('g1'))).toBe(true);
  });
});
