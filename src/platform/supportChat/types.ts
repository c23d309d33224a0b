export type NotificationPriority =
  | 'PRIORITY_MIN'
  | 'PRIORITY_LOW'
  | 'PRIORITY_DEFAULT'
  | 'PRIORITY_HIGH'
  | 'PRIORITY_MAX';

/** How the support chat's notifications look. Icons name Android picture resources. */
export interface SupportChatNotificationConfig {
  priority: NotificationPriority;
  notificationSoundEnabled: boolean;
  smallIcon: string;
  largeIcon: string;
}

export interface SupportChat {
  setNotificationConfig(config: SupportChatNotificationConfig): void;
  /** Whether a push message's data is one of the support chat's notifications. */
  isSupportChatNotification(data: Record<string, unknown>): Promise<boolean>;
  /** Hands one of its notifications to the support chat, which shows it. */
  handlePushNotification(data: Record<string, unknown>): void;
  /** The device's push token, through which the support chat sends its notifications. */
  setPushRegistrationToken(token: string): void;
  /** Opens the list of frequently asked questions. */
  showFAQs(options: SupportFaqOptions): void;
}

export interface SupportFaqOptions {
  /** Categories as a grid (true) or a list (false). */
  showFaqCategoriesAsGrid: boolean;
}
