// Deployment settings, fixed at build time. Metro inlines each `process.env.EXPO_PUBLIC_*`
// reference, so every setting is read by its literal name here and nowhere else.
// Defaults point at the local platform in devserver/; keys default to empty, which
// makes the service behind them use its stand-in.

const LOCAL_HOST = 'http://127.0.0.1:7300';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const WEB_SITE = setting(process.env.EXPO_PUBLIC_WEB_SITE, `${LOCAL_HOST}/site`);

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const Settings = {
  productionMode: flag(process.env.EXPO_PUBLIC_PRODUCTION_MODE),
  storeApp: flag(process.env.EXPO_PUBLIC_STORE_APP),

  productionRestHost: setting(process.env.EXPO_PUBLIC_PRODUCTION_REST_HOST, LOCAL_HOST),
  stagingRestHost: setting(process.env.EXPO_PUBLIC_STAGING_REST_HOST, LOCAL_HOST),
  productionAppSocketHost: setting(process.env.EXPO_PUBLIC_PRODUCTION_APP_SOCKET_HOST, 'http://127.0.0.1:7301'),
  stagingAppSocketHost: setting(process.env.EXPO_PUBLIC_STAGING_APP_SOCKET_HOST, 'http://127.0.0.1:7301'),
  productionGameSocketHost: setting(process.env.EXPO_PUBLIC_PRODUCTION_GAME_SOCKET_HOST, 'http://127.0.0.1:7302'),
  stagingGameSocketHost: setting(process.env.EXPO_PUBLIC_STAGING_GAME_SOCKET_HOST, 'http://127.0.0.1:7302'),
  productionS3Bucket: setting(process.env.EXPO_PUBLIC_PRODUCTION_S3_BUCKET, `${LOCAL_HOST}/bucket`),
  stagingS3Bucket: setting(process.env.EXPO_PUBLIC_STAGING_S3_BUCKET, `${LOCAL_HOST}/bucket`),
  webSite: WEB_SITE,
  // How long a read (GET) may take before it fails as a lost connection would; writes wait for their answer.
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  realtimeDatabaseHost: setting(process.env.EXPO_PUBLIC_REALTIME_DATABASE_HOST, '127.0.0.1:7303'),
  // Reverse geocoding of the location check; the real service lives at https://maps.googleapis.com.
  geocodingHost: setting(process.env.EXPO_PUBLIC_GEOCODING_HOST, LOCAL_HOST),
  // Public bank-branch records by IFSC; the real service lives at https://ifsc.razorpay.com.
  ifscLookupHost: setting(process.env.EXPO_PUBLIC_IFSC_LOOKUP_HOST, `${LOCAL_HOST}/ifsc`),
  // Where the browser build's stand-in checkout books its payments.
  paymentGatewayHost: setting(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOST, LOCAL_HOST),
  // The over-the-air update service the browser build asks.
  otaUpdatesHost: setting(process.env.EXPO_PUBLIC_OTA_UPDATES_HOST, LOCAL_HOST),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@localhost'),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9000000000'),

  howToUseVideo: setting(process.env.EXPO_PUBLIC_HOW_TO_USE_VIDEO, `${WEB_SITE}/videos/how-to-use`),
  howToChallengeVideo: setting(process.env.EXPO_PUBLIC_HOW_TO_CHALLENGE_VIDEO, `${WEB_SITE}/videos/how-to-challenge`),
  howToJoinChampionshipVideo: setting(
    process.env.EXPO_PUBLIC_HOW_TO_JOIN_CHAMPIONSHIP_VIDEO,
    `${WEB_SITE}/videos/how-to-challenge`,
  ),

  razorPayLiveKeyId: setting(process.env.EXPO_PUBLIC_RAZORPAY_LIVE_KEY_ID, ''),
  razorPayTestKeyId: setting(process.env.EXPO_PUBLIC_RAZORPAY_TEST_KEY_ID, ''),
  codePushKeyAndroidProduction: setting(process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID_PRODUCTION, ''),
  codePushKeyAndroidStaging: setting(process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID_STAGING, ''),
  codePushKeyIosProduction: setting(process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS_PRODUCTION, ''),
  codePushKeyIosStaging: setting(process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS_STAGING, ''),
  youtubeApiKey: setting(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY, ''),
  freshchatAppId: setting(process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID, ''),
  freshchatAppKey: setting(process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY, ''),
  // The support-chat vendor's SDK host for the region the players are in.
  freshchatDomain: setting(process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN, 'msdk.in.freshchat.com'),
  googleCloudApiKey: setting(process.env.EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY, ''),
  // Public profile pictures of players who signed in with Facebook.
  facebookGraphUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, `${LOCAL_HOST}/graph`),
} as const;
