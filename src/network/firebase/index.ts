export { AuthenticationFirebase } from './AuthenticationFirebase';
export { DataFirebase } from './lazyDataFirebase';
export { FirebaseMessaging } from './FirebaseMessaging';
export { FirebaseAnalytics } from './FirebaseAnalytics';

/** Kept in the index with the other Firebase services; the app stores nothing there. */
export const StorageFirebase = {};
