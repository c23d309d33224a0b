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
}
