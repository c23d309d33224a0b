export { firebaseAnalytics, firebaseAnalyticsRecord } from './standIn';
