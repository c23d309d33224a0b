/*
 * Puts the Freshchat SDK behind the app's own SupportChat interface. Each method first asks sdk()
 * for the package and, without its native module, does nothing or gives an empty answer, so
 * callers need no check of their own. Plain objects from the app are turned into the SDK's own
 * classes, and its callbacks into promises.
 */
import { NativeModules } from 'react-native';
import type { SupportChat } from './types';

export type {
  NotificationPriority,
  SupportChat,
  SupportChatConfig,
  SupportChatNotificationConfig,
  SupportChatUser,
  SupportFaqOptions,
} from './types';

type Sdk = typeof import('react-native-freshchat-sdk');

// The SDK reads its native module while it loads, so it is loaded only once that module
// is known to be there (a development client may lack it).
let loaded: Sdk | undefined;
/**
 * Keeps the package after the first successful load. While the native module is absent nothing is
 * kept, so each call looks again.
 */
function sdk(): Sdk | undefined {
  if (!loaded && NativeModules.RNFreshchatSdk) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('react-native-freshchat-sdk') as Sdk;
  }
  return loaded;
}

/**
 * Passed as the error callback, so an error the SDK reports there goes no further.
 */
const ignoreError = () => undefined;

export const supportChat: SupportChat = {
  configure({ appId, appKey, domain }) {
    const chat = sdk();
    if (!chat) return;
    const config = new chat.FreshchatConfig(appId, appKey);
    config.domain = domain;
    chat.Freshchat.init(config);
  },
  setUser(user) {
    const chat = sdk();
    if (!chat) return;
    const native = new chat.FreshchatUser();
    // Copies by field name, so the names in SupportChatUser must stay equal to those of
    // FreshchatUser.
    Object.assign(native, user);
    chat.Freshchat.setUser(native, ignoreError);
  },
  identifyUser(externalId, restoreId) {
    sdk()?.Freshchat.identifyUser(externalId, restoreId, ignoreError);
  },
  getRestoreId() {
    const chat = sdk();
    if (!chat) return Promise.resolve(undefined);
    // Resolves when the SDK calls back; a missing user or a null restore id both become undefined.
    return new Promise((resolve) => chat.Freshchat.getUser((user) => resolve(user?.restoreId ?? undefined)));
  },
  addRestoreIdListener(listener) {
    const chat = sdk();
    // Callers can run the returned stop function without knowing whether the SDK was there.
    if (!chat) return () => undefined;
    const event = chat.Freshchat.EVENT_USER_RESTORE_ID_GENERATED;
    chat.Freshchat.addEventListener(event, listener);
    // The SDK can only drop every listener of an event; the wallet is its one listener.
    return () => chat.Freshchat.removeEventListeners(event);
  },
  setNotificationConfig(config) {
    const chat = sdk();
    if (!chat) return;
    const native = new chat.FreshchatNotificationConfig();
    // The app names the priority, while the SDK wants the number from its own table.
    native.priority = chat.FreshchatNotificationConfig.NotificationPriority[config.priority];
    native.notificationSoundEnabled = config.notificationSoundEnabled;
    native.smallIcon = config.smallIcon;
    native.largeIcon = config.largeIcon;
    chat.Freshchat.setNotificationConfig(native);
  },
  isSupportChatNotification(data) {
    const chat = sdk();
    if (!chat) return Promise.resolve(false);
    // The promise's resolve is itself the callback, so the SDK's boolean becomes the result.
    return new Promise((resolve) => chat.Freshchat.isFreshchatNotification(data, resolve));
  },
  handlePushNotification(data) {
    sdk()?.Freshchat.handlePushNotification(data);
  },
  setPushRegistrationToken(token) {
    sdk()?.Freshchat.setPushRegistrationToken(token);
  },
  showFAQs({ showFaqCategoriesAsGrid }) {
    const chat = sdk();
    if (!chat) return;
    const options = new chat.FaqOptions();
    options.showFaqCategoriesAsGrid = showFaqCategoriesAsGrid;
    chat.Freshchat.showFAQs(options);
  },
};
