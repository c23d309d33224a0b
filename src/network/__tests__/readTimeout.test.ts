/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runLocalPlatform } from '../../../devserver/src/testing/localPlatform';
import { createApp } from '../../app/createApp';
import { Settings } from '../../constants/settings';
import { Utility } from '../../services/Utility';
import { setRemoteConfig } from '../../state/actions/commonActions';
import { setSecretToken, setUserData, syncAppData } from '../../state/actions/userActions';
import { createFundAccount } from '../api/payouts';
import { getUserData } from '../api/user';
import { ConfigService } from '../ConfigService';
import type { UserData } from '../types/user';

// Reads against the local platform holding its replies: a read gives up after the limit,
// a write waits for its answer.
const mockOrigin = { url: '', bucket: '' };

// The factory is hoisted above the imports, so it can run before mockOrigin is initialised.
// Getters put off reading it until a URL is used, which also picks up the address the server
// reports later. The spread makes a copy, so the real module's exports stay unchanged.
jest.mock('../../constants/endpoints', () => {
  const endpoints = { ...jest.requireActual('../../constants/endpoints') };
  Object.defineProperty(endpoints, 'API_URL', { get: () => `${mockOrigin.url}/api/client` });
  // A bucket address set by a test wins; otherwise bucket reads go to the local platform too.
  Object.defineProperty(endpoints, 'TARVIX_BUCKET_URL', { get: () => mockOrigin.bucket || `${mockOrigin.url}/bucket/tarvix_bucket` });
  return endpoints;
});
jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { enterHome: jest.fn(async () => undefined), navigate: jest.fn(), goBack: jest.fn() },
}));

const LIMIT_MS = 300;
const { store } = createApp({ persistTimeout: 0 });
/**
 * Replaces the whole list in the live controls, so a second call drops the paths of the first.
 */
const hold = (heldPaths: string[]) => Object.assign(server().state.controls, { heldPaths });
/**
 * Reports how a promise stands without ever rejecting: 'settled', 'failed', or 'pending' once ms
 * has passed. Losing the race cancels nothing, so the promise can still be awaited afterwards.
 */
const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([promise.then(() => 'settled', () => 'failed'), new Promise((resolve) => setTimeout(() => resolve('pending'), ms))]);

const server = runLocalPlatform((url) => {
  mockOrigin.url = url;
});
beforeEach(() => {
  jest.replaceProperty(Settings, 'requestTimeoutMs', LIMIT_MS);
  Utility.secretToken = 'demo-token-u1001';
});

describe('a read that hangs', () => {
  it('fails after the time limit as a lost connection does, and an answered read is unaffected', async () => {
    expect((await getUserData('u1001'))?.statusCode).toBe(200);
    hold(['/users']);
    const started = Date.now();
    await expect(getUserData('u1001')).rejects.toMatchObject({ isAxiosError: true, code: 'ECONNABORTED' });
    // The 20 ms of slack allows for timer rounding: the failure must come between 280 ms and 2300
    // ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + 2000);
  });

  it('ends the app sync with its "Try Again" state instead of a spinner that turns for good', async () => {
    store.dispatch(setSecretToken('demo-token-u1001'));
    store.dispatch(setUserData({ id: 'u1001' } as UserData));
    hold(['/users']);
    store.dispatch(syncAppData('u1001'));
    // 800 ms in all: the 300 ms limit, then 500 ms for the failure to reach the store.
    await new Promise((resolve) => setTimeout(resolve, LIMIT_MS + 500));
    expect(store.getState().user).toMatchObject({ syncError: true, syncErrorUserId: 'u1001' });
  });

});

describe('the bucket files read at start', () => {
  it('give up after the limit, so the start goes on with the stored configuration', async () => {
    // Accepts connections but never answers. Port 0 lets the system choose a free port, which is
    // known only once the server is listening.
    const silent = http.createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    mockOrigin.bucket = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    try {
      store.dispatch(setRemoteConfig({ minWithdrawal: 200 }));
      // The sync must resolve within 1800 ms; a rejection would give 'failed' and not pass.
      expect(await within(ConfigService.syncRemoteConfig(), LIMIT_MS + 1500)).toBe('settled');
      expect(store.getState().common.remoteConfig).toEqual({ minWithdrawal: 200 });
    } finally {
      mockOrigin.bucket = '';
      // Ends the connections of unanswered requests, which would otherwise keep close from
      // completing.
      silent.closeAllConnections();
      silent.close();
    }
  });
});

describe('a write that hangs', () => {
  it('keeps waiting past the limit, as the server may still book it', async () => {
    hold(['/razor_pay/fund_accounts']);
    const write = createFundAccount({ userId: 'u1001', vpa: { address: 'arjun@okbank' } });
    expect(await within(write, LIMIT_MS * 3)).toBe('pending');
    // After 900 ms of waiting, the reset ends the held request; its rejection is awaited so that
    // it cannot outlast the test.
    server().state.reset();
    await expect(write).rejects.toBeDefined();
  });
});
