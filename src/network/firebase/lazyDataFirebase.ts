import { deferService } from '../../services/helpers/deferService';
import type { DataFirebaseService } from './DataFirebase';

/**
 * The realtime-database service, whose SDK is fetched on the first call (the sign-in or
 * the app sync), so the first screen carries none of it.
 */
export const DataFirebase: DataFirebaseService = deferService(
  () => import('./DataFirebase'),
  (module) => module.DataFirebase,
  { getTimestamp: () => Date.now(), signOut: async () => undefined },
);
