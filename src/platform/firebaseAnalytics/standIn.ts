/*
 * Turns analytics calls into entries of one shared record instead of sending them. Each entry
 * carries the method's name followed by its arguments.
 */
import { createStandInRecord } from '../standInRecord';
import type { FirebaseAnalyticsSdk } from './types';

export const firebaseAnalyticsRecord = createStandInRecord('firebaseAnalytics');

export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  setUserId: (id) => firebaseAnalyticsRecord.add('setUserId', id),
  logEvent: (name, params) => firebaseAnalyticsRecord.add('logEvent', name, params),
  setUserProperties: (properties, options) => firebaseAnalyticsRecord.add('setUserProperties', properties, options),
};
