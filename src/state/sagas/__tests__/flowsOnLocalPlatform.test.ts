/** @jest-environment node */
import { signCallerProfile } from '../../../../devserver/src/callerIdentity';
import { startDevServer, type RunningDevServer } from '../../../../devserver/src/server';
import { NavigationService } from '../../../navigation/NavigationService';
import { Utility } from '../../../services/Utility';
import * as common from '../../actions/commonActions';
import * as user from '../../actions/userActions';
import * as withdraw from '../../actions/withdrawActions';
import { settle, startFlows } from '../__fixtures__/flowHarness';

// The flows with the real REST client, against the local platform.
let server: RunningDevServer;
/**
 * Jest lifts the mock factories above the other code and lets them use outside variables only if
 * the name begins with `mock`. It is an object because the address is filled in later, once the
 * server runs.
 */
const mockOrigin = { url: '' };

// The getter looks the address up on each read of `API_URL`. A plain value would be fixed when the
// module loads, before `beforeAll` has started the server. All other endpoints keep their real
// values.
jest.mock('../../../constants/endpoints', () => {
  const endpoints = { ...jest.requireActual('../../../constants/endpoints') };
  Object.defineProperty(endpoints, 'API_URL', { get: () => `${mockOrigin.url}/api/client` });
  return endpoints;
});
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { enterHome: jest.fn(async () => undefined), goBack: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../../network/firebase', () => ({
  AuthenticationFirebase: { userLogIn: jest.fn(async () => undefined) },
  DataFirebase: { updateProfileDetails: jest.fn(async () => undefined) },
}));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real address is
  // therefore known only after the start, and the next line has to follow it.
  server = await startDevServer({ host: '127.0.0.1', httpPort: 0, appSocketPort: 0, gameSocketPort: 0, databasePort: 0, webRoot: undefined });
  mockOrigin.url = server.httpUrl;
});
afterAll(() => server.close());
// `Utility` and the server state outlive the store of a single test. Left alone, a token, a
// new-user mark or a player created by one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  server.state.reset();
  Object.assign(Utility, { secretToken: undefined, isNewUser: false, referralApplied: undefined });
});

/** Waits for the network, then for the flows. */
async function settleOverNetwork(): Promise<void> {
  // Real replies need time on the sockets, which `settle` alone does not give. Twenty pauses of 10
  // ms make about 200 ms per call, and settling after each lets a flow send its next request. The
  // wait is fixed: nothing checks that the work is done.
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await settle();
  }
}

describe('flows against the local platform', () => {
  // Each step builds on the one before: the balance and payout requests need the user id and the
  // session that the sign-in produced, so the parts cannot be reordered.
  it('signs a seeded player in with the code, then keeps his balances and payout destinations current', async () => {
    const app = await startFlows();
    app.store.dispatch(user.login('9876543210', 1234));
    await settleOverNetwork();

    const signedIn = app.state().user;
    expect(signedIn).toMatchObject({ isLoggedIn: true, loggingIn: false, syncError: false });
    expect(signedIn.secretToken).toEqual(expect.any(String));
    expect(signedIn.userData?.phone).toBe('9876543210');
    expect(NavigationService.enterHome).toHaveBeenCalledTimes(1);
    const userId = signedIn.userId as string;

    app.store.dispatch(user.syncUserBalance(userId));
    app.store.dispatch(withdraw.syncFundAccounts(userId));
    await settleOverNetwork();
    const { cash } = app.state().user.userData ?? {};
    expect(typeof cash).toBe('number');
    expect(app.state().withdraw).toMatchObject({ gettingFundAccounts: false, initialFundSetupAllowed: false });
    // The seeded player may already have destinations, so the test counts them first. With 2
    // before, 3 are expected and the new one sits at index 2.
    const before = app.state().withdraw.fundAccounts.length;

    app.store.dispatch(withdraw.createFundAccount({ userId, vpa: { address: 'arjun@okbank' } }));
    await settleOverNetwork();
    expect(app.dialogs).toEqual([]);
    expect(app.state().withdraw.fundAccounts).toHaveLength(before + 1);
    expect(app.state().withdraw.fundAccounts[before].vpa?.address).toBe('arjun@okbank');
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  // The same phone number signs in above with 1234, so the code alone causes the refusal, and the
  // dialog text is the server's own.
  it('shows the server\'s words for a wrong code and stores no token', async () => {
    const app = await startFlows();
    app.store.dispatch(user.login('9876543210', 9999));
    await settleOverNetwork();
    expect(app.dialogs.map((dialog) => dialog.message)).toEqual(['Invalid OTP']);
    expect(app.state().user).toMatchObject({ isLoggedIn: false, secretToken: undefined, loggingIn: false });
  });

  // The first attempt pairs the genuine payload with a signature that does not belong to it and
  // must fail with one dialog. The second differs only in the signature and succeeds, so the
  // signature is what decides.
  it('signs a new player in through the caller-identity service only with its signed profile', async () => {
    const app = await startFlows();
    const signed = signCallerProfile({ phoneNumber: '+919811122233', firstName: 'Ravi' });
    const body = { phone: '9811122233', referralCode: '', email: null, userName: 'Ravi' };
    app.store.dispatch(user.truecallerLogin({ ...body, payload: signed.payload, signature: 'Zm9yZ2Vk', signatureAlgorithm: signed.signatureAlgorithm }));
    await settleOverNetwork();
    expect(app.state().user.isLoggedIn).toBe(false);
    expect(app.dialogs).toHaveLength(1);

    app.store.dispatch(user.truecallerLogin({ ...body, payload: signed.payload, signature: signed.signature, signatureAlgorithm: signed.signatureAlgorithm }));
    await settleOverNetwork();
    expect(app.state().user).toMatchObject({ isLoggedIn: true, userData: { phone: '9811122233' } });
    // `beforeEach` set this to false, so true comes from the accepted sign-in.
    expect(Utility.isNewUser).toBe(true);
  });

  it('fills the home lists from the games sync', async () => {
    const app = await startFlows({ flows: { listsGames: true } });
    app.store.dispatch(user.login('9876543210', 1234));
    await settleOverNetwork();
    app.store.dispatch(common.syncGames());
    await settleOverNetwork();
    const { games, loadingGames } = app.state().common;
    expect(loadingGames).toBe(false);
    expect(games.length).toBeGreaterThan(0);
    expect(app.state().common.featuredTournaments.length).toBeGreaterThan(0);
    // From the first game that is not new onwards, none may be new. If all are new, `findIndex`
    // gives -1; slicing from there would pick the last game and fail, so the length is used and
    // the empty rest passes.
    const firstOld = games.findIndex((game) => !game.isNew);
    expect(games.slice(firstOld === -1 ? games.length : firstOld).some((game) => game.isNew)).toBe(false);
  });
});
