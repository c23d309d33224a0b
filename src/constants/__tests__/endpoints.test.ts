/*
 * Checks the server addresses, the bucket and web page addresses, the REST path segments and the
 * status codes. Addresses depend on the build mode and the settings at load, so those cases load a
 * fresh copy of the module with both replaced. Loading also validates the hosts, which is why a
 * bad host shows up as an exception from the load itself. The wire values are read from the
 * ordinary import.
 */
import { API_URL, APIs, ResponseCodes, TARVIX_BUCKET_URLS } from '../endpoints';
import type * as Endpoints from '../endpoints';
import { Settings } from '../settings';

/**
 * Staging and production never share a host here, so an address taken from the wrong set fails the
 * comparison. The web site is a single setting used by both modes.
 */
const HOSTS = {
  productionRestHost: 'https://api.example.com',
  stagingRestHost: 'https://api.staging.example.com',
  productionAppSocketHost: 'https://app-socket.example.com',
  stagingAppSocketHost: 'https://app-socket.staging.example.com',
  productionGameSocketHost: 'https://game-socket.example.com',
  stagingGameSocketHost: 'https://game-socket.staging.example.com',
  productionS3Bucket: 'https://bucket.example.com',
  stagingS3Bucket: 'https://bucket.staging.example.com',
  webSite: 'https://www.example.com',
};

/**
 * Loads the module as a build in the given mode would see it, in a registry of its own, so the
 * copy imported at the top keeps its values. An exception thrown while the module loads passes
 * through to the caller, and the refusal cases below rely on that.
 */
function loadEndpoints(productionMode: boolean, hosts: Partial<typeof HOSTS> = {}): typeof Endpoints {
  let loaded: typeof Endpoints | undefined;
  jest.isolateModules(() => {
    jest.doMock('../flags', () => ({ PRODUCTION_MODE: productionMode }));
    // Later spreads win: the real settings fill in the rest, HOSTS replaces the addresses, and a
    // case's own hosts replace single ones among those.
    jest.doMock('../settings', () => ({ Settings: { ...Settings, ...HOSTS, ...hosts } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build mode
    loaded = require('../endpoints') as typeof Endpoints;
  });
  return loaded as typeof Endpoints;
}

describe('server addresses by build mode', () => {
  it.each([
    [
      'staging',
      false,
      {
        BASE_URL: 'https://api.staging.example.com',
        API_URL: 'https://api.staging.example.com/api/client',
        APP_SOCKET_URL: 'https://app-socket.staging.example.com',
        GAME_SOCKET_URL: 'https://game-socket.staging.example.com',
        S3_BUCKET_URL: 'https://bucket.staging.example.com',
        TARVIX_BUCKET_URL: 'https://bucket.staging.example.com/tarvix_bucket',
      },
    ],
    [
      'production',
      true,
      {
        BASE_URL: 'https://api.example.com',
        API_URL: 'https://api.example.com/api/client',
        APP_SOCKET_URL: 'https://app-socket.example.com',
        GAME_SOCKET_URL: 'https://game-socket.example.com',
        S3_BUCKET_URL: 'https://bucket.example.com',
        TARVIX_BUCKET_URL: 'https://www.example.com/tarvix_bucket',
      },
    ],
  ])('a %s build takes every address from its own set', (_mode, productionMode, expected) => {
    const endpoints = loadEndpoints(productionMode);
    // Picks the exports named in the expected table, so a failure shows the wrong addresses side
    // by side; other exports are not compared here.
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, endpoints[key as keyof typeof expected]]));
    expect(actual).toEqual(expected);
  });

  it('the package is a whole address under the bucket while the other bucket entries are paths', () => {
    const { TARVIX_BUCKET_URLS: entries } = loadEndpoints(false);
    expect(entries).toEqual({
      REMOTE_CONFIG: '/config/remoteConfig.json',
      TARVIX_APK: 'https://bucket.staging.example.com/tarvix_bucket/apk/tarvix.apk',
      TARVIX_APK_INFO: '/apk/output.json',
    });
  });

  it('web pages lie on the product site and open in their external form', () => {
    expect(loadEndpoints(true).TarvixWebPages).toEqual({
      ABOUT_US: 'https://www.example.com/about-us.html?external=true',
      PRIVACY_POLICY: 'https://www.example.com/privacy.html?external=true',
      TERMS_CONDITIONS: 'https://www.example.com/terms.html?external=true',
      REFUND_POLICY: 'https://www.example.com/refund-policy.html?external=true',
    });
  });

  // The hosts are overridden in a staging load, so the REST and socket cases change the staging
  // settings. An address with a trailing slash is refused because paths such as '/api/client' are
  // appended directly and would give a double slash.
  it.each([
    ['plain http to a remote host', { stagingRestHost: 'http://api.example.com' }],
    ['a trailing slash', { stagingRestHost: 'https://api.example.com/' }],
    ['a non-web scheme', { stagingAppSocketHost: 'file:///etc' }],
    ['a product site over plain http', { webSite: 'http://www.example.com' }],
  ])('refuses to load with %s', (_case, hosts) => {
    // The load sits inside a function so that expect can catch what it throws; called directly, it
    // would fail the test before expect ran.
    expect(() => loadEndpoints(false, hosts)).toThrow();
  });
});

describe('wire values', () => {
  it('the REST base ends in /api/client with no trailing slash', () => {
    expect(API_URL.endsWith('/api/client')).toBe(true);
  });

  it('lists the REST path segments in order, spelled as the server routes them', () => {
    // Comparing entries as a list checks the order too, which toEqual ignores between plain
    // objects. Key and path do not follow one rule: PUBG_CONTESTS_BY_STATUS leads to
    // '/pubg_contests_by_type', and '/streamingVideos' is in camel case, so a path cannot be
    // worked out from its key.
    expect(Object.entries(APIs)).toEqual([
      ['SEND_OTP', '/auth/send_otp'],
      ['LOGIN', '/auth/login'],
      ['TRUECALLER_LOGIN', '/auth/truecaller_login'],
      ['USERS', '/users'],
      ['GAMES', '/games'],
      ['GAME_CONTESTS', '/game_contests'],
      ['BATTLES', '/battles'],
      ['LEADER_BOARD', '/leader_board'],
      ['EXTERNAL_CONTESTS', '/external_contests'],
      ['PUBG_CONTESTS', '/pubg_contests'],
      ['PUBG_CONTESTS_BY_STATUS', '/pubg_contests_by_type'],
      ['PUBG_CONTESTANTS', '/pubg_contestants'],
      ['PAYMENT', '/payment'],
      ['TRANSACTIONS', '/transactions'],
      ['RAZOR_PAY', '/razor_pay'],
      ['PAYTM', '/paytm'],
      ['ISSUE', '/issue'],
      ['STREAMING_VIDEOS', '/streamingVideos'],
      ['TOURNAMENT', '/tournament'],
      ['KYC', '/kyc'],
      ['REWARDS', '/rewards'],
      ['STREAMER', '/streamer'],
      ['CHAMPIONSHIP', '/championship'],
      ['TEAM', '/team'],
    ]);
  });

  it('tells the body status codes apart in their order, with NOT_FOUND as 400', () => {
    expect(Object.entries(ResponseCodes)).toEqual([
      ['SUCCESS', 200],
      ['LOW_BALANCE', 501],
      ['NOT_FOUND', 400],
      ['UNAUTHORIZED', 401],
      ['PAYTM_NOT_LINKED', 502],
    ]);
    // A check against the usual 404 would match none of these codes; NOT_FOUND travels as 400.
    expect(Object.values(ResponseCodes)).not.toContain(404);
  });

  it('the default build reads the local platform bucket', () => {
    // The expected address uses the staging bucket, so this also pins that a build without special
    // flags runs in staging mode.
    expect(TARVIX_BUCKET_URLS.TARVIX_APK).toBe(`${Settings.stagingS3Bucket}/tarvix_bucket/apk/tarvix.apk`);
  });
});
