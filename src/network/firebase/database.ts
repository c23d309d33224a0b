import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, forceWebSockets, getDatabase, type Database } from 'firebase/database';
import { Settings } from '../../constants/settings';
import { isAllowedServerAddress } from '../../constants/hostPolicy';

const APP_NAME = 'tarvix-realtime';

let transportChosen = false;

/**
 * Opens the realtime database client. A full https address names a hosted database;
 * a bare "host:port" is the local platform's database server.
 */
export function openDatabase(address: string = Settings.realtimeDatabaseHost, appName: string = APP_NAME): Database {
  // Chosen once, before the first client opens: without it a browser that once saw a
  // closed socket falls back to long polling for good.
  if (!transportChosen) forceWebSockets();
  transportChosen = true;
  const existing = getApps().some((app) => app.name === appName);
  if (address.includes('://')) {
    if (!isAllowedServerAddress(address)) throw new Error(`EXPO_PUBLIC_REALTIME_DATABASE_HOST must be https: ${address}`);
    const app = existing ? getApp(appName) : initializeApp({ databaseURL: address }, appName);
    return getDatabase(app);
  }
  const [host, port] = address.split(':');
  const app = existing ? getApp(appName) : initializeApp({ databaseURL: `http://${address}?ns=tarvix` }, appName);
  const database = getDatabase(app);
  if (!existing) connectDatabaseEmulator(database, host, Number(port));
  return database;
}
