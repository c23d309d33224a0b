import type { SupportChat, SupportChatConfig, SupportChatNotificationConfig, SupportChatUser, SupportFaqOptions } from './types';

const restoreIdListeners = new Set<() => void>();

// Where the support-chat SDK cannot run (the browser build, tests) this stand-in records
// what the app hands it.
export const supportChat: SupportChat & {
  notificationConfig: SupportChatNotificationConfig | undefined;
  shown: Record<string, unknown>[];
  pushToken: string | undefined;
  faqsShown: SupportFaqOptions[];
  /** Data whose `source` is this counts as a support-chat notification. */
  source: string;
  /** The account it was started with, its key left out. */
  configured: Omit<SupportChatConfig, 'appKey'> | undefined;
  users: SupportChatUser[];
  identified: Array<{ externalId: string; restoreId: string }>;
  restoreId: string | undefined;
  listenerCount(): number;
  /** As the SDK does once its server has made a restore id for the user. */
  raiseRestoreId(restoreId: string): void;
  reset(): void;
} = {
  notificationConfig: undefined,
  shown: [],
  pushToken: undefined,
  faqsShown: [],
  source: 'support-chat',
  configured: undefined,
  users: [],
  identified: [],
  restoreId: undefined,
  listenerCount: () => restoreIdListeners.size,
  configure({ appId, domain }) {
    this.configured = { appId, domain };
  },
  setUser(user) {
    this.users.push(user);
  },
  identifyUser(externalId, restoreId) {
    this.identified.push({ externalId, restoreId });
  },
  async getRestoreId() {
    return this.restoreId;
  },
  addRestoreIdListener(listener) {
    const entry = () => listener();
    restoreIdListeners.add(entry);
    return () => restoreIdListeners.delete(entry);
  },
  raiseRestoreId(restoreId) {
    this.restoreId = restoreId;
    for (const listener of [...restoreIdListeners]) listener();
  },
  setNotificationConfig(config) {
    this.notificationConfig = config;
  },
  async isSupportChatNotification(data) {
    return data.source === this.source;
  },
  handlePushNotification(data) {
    this.shown.push(data);
  },
  setPushRegistrationToken(token) {
    this.pushToken = token;
  },
  showFAQs(options) {
    this.faqsShown.push(options);
  },
  reset() {
    this.notificationConfig = undefined;
    this.shown = [];
    this.pushToken = undefined;
    this.faqsShown = [];
    this.configured = undefined;
    this.users = [];
    this.identified = [];
    this.restoreId = undefined;
    restoreIdListeners.clear();
  },
};
