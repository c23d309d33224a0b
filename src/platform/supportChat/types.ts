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

/** The app's account with the support-chat service. */
export interface SupportChatConfig {
  appId: string;
  appKey: string;
  /** The vendor's regional SDK host. */
  domain: string;
}

/** The player as the support team sees them. */
export interface SupportChatUser {
  firstName: string;
  email: string;
  phoneCountryCode: string;
  phone: string;
}

export interface SupportChat {
  /** Starts the SDK with the app's account. */
  configure(config: SupportChatConfig): void;
  setUser(user: SupportChatUser): void;
  /** Ties this device to the player's earlier conversations. */
  identifyUser(externalId: string, restoreId: string): void;
  /** The restore id the SDK holds for the current user, if any. */
  getRestoreId(): Promise<string | undefined>;
  /** Called each time the SDK has generated a restore id; returns the stop. */
  addRestoreIdListener(listener: () => void): () => void;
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
