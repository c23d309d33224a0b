// One base port moves the whole local platform (HTTP, app socket, game socket, database),
// so several checkouts can run their browser tests side by side.
export function portBase() {
  const base = Number(process.env.TARVIX_PORT_BASE);
  return Number.isInteger(base) && base > 0 ? base : 7300;
}

export function localPlatformEnv(base = portBase()) {
  const http = `http://127.0.0.1:${base}`;
  return {
    EXPO_PUBLIC_STAGING_REST_HOST: http,
    EXPO_PUBLIC_PRODUCTION_REST_HOST: http,
    EXPO_PUBLIC_STAGING_APP_SOCKET_HOST: `http://127.0.0.1:${base + 1}`,
    EXPO_PUBLIC_PRODUCTION_APP_SOCKET_HOST: `http://127.0.0.1:${base + 1}`,
    EXPO_PUBLIC_STAGING_GAME_SOCKET_HOST: `http://127.0.0.1:${base + 2}`,
    EXPO_PUBLIC_PRODUCTION_GAME_SOCKET_HOST: `http://127.0.0.1:${base + 2}`,
    EXPO_PUBLIC_STAGING_S3_BUCKET: `${http}/bucket`,
    EXPO_PUBLIC_PRODUCTION_S3_BUCKET: `${http}/bucket`,
    EXPO_PUBLIC_WEB_SITE: `${http}/site`,
    EXPO_PUBLIC_REALTIME_DATABASE_HOST: `127.0.0.1:${base + 3}`,
    EXPO_PUBLIC_GEOCODING_HOST: http,
    EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: http,
    EXPO_PUBLIC_IFSC_LOOKUP_HOST: `${http}/ifsc`,
    EXPO_PUBLIC_OTA_UPDATES_HOST: http,
  };
}
