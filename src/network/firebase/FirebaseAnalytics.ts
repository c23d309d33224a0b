/*
 * Passes user ids, events and user properties on unchanged to the platform analytics object, so
 * callers depend on this thin layer alone.
 */
import {
  firebaseAnalytics,
  type AnalyticsParams,
  type UserProperties,
} from '../../platform/firebaseAnalytics';

export const FirebaseAnalytics = {
  setUserId(id: string): void {
    firebaseAnalytics.setUserId(id);
  },
  fireEvent(name: string, params?: AnalyticsParams): void {
    firebaseAnalytics.logEvent(name, params);
  },
  setUserProperties(properties: UserProperties, options?: { global: boolean }): void {
    firebaseAnalytics.setUserProperties(properties, options);
  },
};
