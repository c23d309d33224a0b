import type { SupportChat, SupportChatNotificationConfig } from './types';

// Where the support-chat SDK cannot run (the browser build, tests) this stand-in records
// what the app hands it.
export const supportChat: SupportChat & {
  notificationConfig: SupportChatNotificationConfig | undefined;
  shown: Record<string, unknown>[];
  /** Data whose `source` is this counts as a support-chat notification. */
  source: string;
  reset(): void;
} = {
  notificationConfig: undefined,
  shown: [],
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
  reset() {
    this.notificationConfig = undefined;
    this.shown = [];
  },
};
