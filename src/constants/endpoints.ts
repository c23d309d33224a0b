import { PRODUCTION_MODE } from './flags';
import { requireAllowedServerAddress } from './hostPolicy';
import { Settings } from './settings';

// Paths are appended to these addresses as text, so a trailing slash would double up.
function serverAddress(address: string, name: string): string {
  requireAllowedServerAddress(address, name);
  if (address.endsWith('/')) throw new Error(`${name} must not end with "/": ${address}`);
  return address;
}

const WEB_SITE = serverAddress(Settings.webSite, 'EXPO_PUBLIC_WEB_SITE');

// Only the mode's own address is checked: the other one never reaches the bundle's requests.
function modeAddress(production: string, staging: string, setting: string): string {
  return PRODUCTION_MODE
    ? serverAddress(production, `EXPO_PUBLIC_PRODUCTION_${setting}`)
    : serverAddress(staging, `EXPO_PUBLIC_STAGING_${setting}`);
}

export const BASE_URL = modeAddress(Settings.productionRestHost, Settings.stagingRestHost, 'REST_HOST');
export const APP_SOCKET_URL = modeAddress(
  Settings.productionAppSocketHost,
  Settings.stagingAppSocketHost,
  'APP_SOCKET_HOST',
);
export const GAME_SOCKET_URL = modeAddress(
  Settings.productionGameSocketHost,
  Settings.stagingGameSocketHost,
  'GAME_SOCKET_HOST',
);
export const S3_BUCKET_URL = modeAddress(Settings.productionS3Bucket, Settings.stagingS3Bucket, 'S3_BUCKET');

// The default profile picture lives in the production bucket in every build.
export const PRODUCTION_S3_BUCKET_URL = serverAddress(Settings.productionS3Bucket, 'EXPO_PUBLIC_PRODUCTION_S3_BUCKET');
// The how-to-play pictures of a game that has none of its own live in the staging bucket.
const STAGING_S3_BUCKET_URL = serverAddress(Settings.stagingS3Bucket, 'EXPO_PUBLIC_STAGING_S3_BUCKET');
export const DEFAULT_HOW_TO_PLAY_IMAGES = [1, 2, 3].map((slide) => `${STAGING_S3_BUCKET_URL}/howToPlay/Drift+Boss/htp_db_${slide}.png`);
// Outside services that carry a key or a player's id.
export const GEOCODING_URL = serverAddress(Settings.geocodingHost, 'EXPO_PUBLIC_GEOCODING_HOST');
export const IFSC_LOOKUP_URL = serverAddress(Settings.ifscLookupHost, 'EXPO_PUBLIC_IFSC_LOOKUP_HOST');
export const FACEBOOK_GRAPH_URL = serverAddress(Settings.facebookGraphUrl, 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL');

export const TARVIX_BUCKET_URL = `${PRODUCTION_MODE ? WEB_SITE : S3_BUCKET_URL}/tarvix_bucket`;

export const API_URL = `${BASE_URL}/api/client`;

export const HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

// Values of the reply body's statusCode, not HTTP statuses.
export const ResponseCodes = {
  SUCCESS: 200,
  LOW_BALANCE: 501,
  NOT_FOUND: 400,
  UNAUTHORIZED: 401,
  PAYTM_NOT_LINKED: 502,
} as const;

export type ResponseCode = (typeof ResponseCodes)[keyof typeof ResponseCodes];

export const TARVIX_BUCKET_URLS = {
  REMOTE_CONFIG: '/config/remoteConfig.json',
  TARVIX_APK: `${TARVIX_BUCKET_URL}/apk/tarvix.apk`,
  TARVIX_APK_INFO: '/apk/output.json',
} as const;

export const TarvixWebPages = {
  ABOUT_US: `${WEB_SITE}/about-us.html?external=true`,
  PRIVACY_POLICY: `${WEB_SITE}/privacy.html?external=true`,
  TERMS_CONDITIONS: `${WEB_SITE}/terms.html?external=true`,
  REFUND_POLICY: `${WEB_SITE}/refund-policy.html?external=true`,
} as const;

export const APIs = {
  SEND_OTP: '/auth/send_otp',
  LOGIN: '/auth/login',
  TRUECALLER_LOGIN: '/auth/truecaller_login',
  USERS: '/users',
  GAMES: '/games',
  GAME_CONTESTS: '/game_contests',
  BATTLES: '/battles',
  LEADER_BOARD: '/leader_board',
  EXTERNAL_CONTESTS: '/external_contests',
  PUBG_CONTESTS: '/pubg_contests',
  PUBG_CONTESTS_BY_STATUS: '/pubg_contests_by_type',
  PUBG_CONTESTANTS: '/pubg_contestants',
  PAYMENT: '/payment',
  TRANSACTIONS: '/transactions',
  RAZOR_PAY: '/razor_pay',
  PAYTM: '/paytm',
  ISSUE: '/issue',
  STREAMING_VIDEOS: '/streamingVideos',
  TOURNAMENT: '/tournament',
  KYC: '/kyc',
  REWARDS: '/rewards',
  STREAMER: '/streamer',
  CHAMPIONSHIP: '/championship',
  TEAM: '/team',
} as const;
