import { afterIdle } from '../../services/helpers/afterIdle';
import { deferService } from '../../services/helpers/deferService';
import type { DataFirebaseService } from './DataFirebase';

/**
 * The realtime-database service, whose SDK is fetched on the first call (the sign-in or
 * the app sync), so the first screen carries none of it. Its start-up waits for the page
 * to be idle, so it does not hold up drawing the home; calls keep their order meanwhile.
 */
export const DataFirebase: DataFirebaseService = deferService(
  () => afterIdle(() => import('./DataFirebase')),
  (module) => module.DataFirebase,
  { getTimestamp: () => Date.now(), signOut: async () => undefined },
);
