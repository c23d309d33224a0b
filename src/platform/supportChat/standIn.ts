import type { SupportChat, SupportChatNotificationConfig, SupportFaqOptions } from './types';

// Where the support-chat SDK cannot run (the browser build, tests) this stand-in records
// what the app hands it.
export const supportChat: SupportChat & {
  notificationConfig: SupportChatNotificationConfig | undefined;
  shown: Record<string, unknown>[];
  pushToken: string | undefined;
  faqsShown: SupportFaqOptions[];
  /** Data whose `source` is this counts as a support-chat notification. */
  source: string;
  reset(): void;
} = {
  notificationConfig: undefined,
  shown: [],
  pushToken: undefined,
  faqsShown: [],
  source: 'support-chat',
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
  },
};
