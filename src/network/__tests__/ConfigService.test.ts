/*
 * Checks how the bucket's JSON files are fetched and what a good or bad reply does to the stored
 * remote configuration. The fake transport answers in place of the network and returns the
 * requests it saw, so both the outgoing headers and the resulting store state can be inspected.
 * The store is shared by the tests, so the configuration is seeded again before each one.
 */
import { Utility } from '../../services/Utility';
import { setRemoteConfig } from '../../state/actions/commonActions';
import { createApp } from '../../app/createApp';
import { answerWith, headerOf, restoreTransport, type FakeReply } from '../__fixtures__/fakeTransport';
import { getRemoteApkInfo } from '../api';
import { ConfigService } from '../ConfigService';

const { store } = createApp();

/**
 * Two keys are seeded so that replacing can be told from merging: after a file with only
 * minWithdrawal arrives, a merge would still show referBonus.
 */
const stored = { referBonus: { amount: 50, currencyType: 'bonusCash' as const }, minWithdrawal: 100 };

beforeEach(() => {
  store.dispatch(setRemoteConfig(stored));
  // A session must exist here, or the missing authorization header below would prove nothing about
  // the call leaving the token out.
  Utility.secretToken = 'signed-in-token';
});
afterEach(restoreTransport);

describe('ConfigService.syncRemoteConfig', () => {
  it('fetches the bucket file without the session token, asking caches not to keep it', async () => {
    const seen = answerWith({ data: { minWithdrawal: 200 } });
    await ConfigService.syncRemoteConfig();
    expect(seen[0].url).toBe('/config/remoteConfig.json');
    expect(seen[0].baseURL).toMatch(/\/tarvix_bucket$/);
    expect(headerOf(seen[0], 'authorization')).toBeUndefined();
    expect(headerOf(seen[0], 'cache-control')).toBe('no-store');
    expect(headerOf(seen[0], 'accept')).toBe('application/json');
  });

  it('replaces the stored copy whole: a key the file lacks is gone', async () => {
    answerWith({ data: { minWithdrawal: 200 } });
    await ConfigService.syncRemoteConfig();
    expect(store.getState().common.remoteConfig).toEqual({ minWithdrawal: 200 });
  });

  // An empty body counts as an empty configuration and wipes the stored keys, while other text
  // such as 'not json' leaves them alone.
  it('stores an empty configuration for an empty body', async () => {
    answerWith({ data: '' });
    await ConfigService.syncRemoteConfig();
    expect(store.getState().common.remoteConfig).toEqual({});
  });

  it.each<[string, FakeReply]>([
    ['a text body', { data: 'not json' }],
    ['a list', { data: [1, 2] }],
    ['a missing file', { status: 404, data: 'Not found' }],
    ['a server error', { status: 500, data: { statusCode: 500 } }],
  ])('keeps the stored copy on %s, and never rejects', async (_case, reply) => {
    answerWith(reply);
    await expect(ConfigService.syncRemoteConfig()).resolves.toBeUndefined();
    expect(store.getState().common.remoteConfig).toEqual(stored);
  });

  it('never rejects on a dropped network', async () => {
    // A throw inside the adapter becomes a rejected request in axios, with no response attached,
    // unlike the 404 and 500 cases above.
    answerWith(() => {
      throw new Error('Network Error');
    });
    await expect(ConfigService.syncRemoteConfig()).resolves.toBeUndefined();
    expect(store.getState().common.remoteConfig).toEqual(stored);
  });
});

describe('getRemoteApkInfo', () => {
  it('reads the package file without token or reply hook, and rejects on failure', async () => {
    const file = [{ apkData: { versionCode: 7, versionName: '2.1.0' }, releaseNotes: { newFeatures: [], improvements: [], bugFixes: [] } }];
    const seen = answerWith({ data: file });
    await expect(getRemoteApkInfo()).resolves.toEqual(file);
    expect(seen[0].url).toBe('/apk/output.json');
    expect(headerOf(seen[0], 'authorization')).toBeUndefined();
    expect(headerOf(seen[0], 'cache-control')).toBe('no-store');

    // Unlike syncRemoteConfig, which swallows failures, this read passes them on, so its callers
    // have to handle a rejection.
    answerWith({ status: 404, data: '' });
    await expect(getRemoteApkInfo()).rejects.toBeTruthy();
  });
});
