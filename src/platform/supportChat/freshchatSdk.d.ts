// The parts of the support-chat SDK the app calls; the package ships no types.
declare module 'react-native-freshchat-sdk' {
  type PriorityName = 'PRIORITY_MIN' | 'PRIORITY_LOW' | 'PRIORITY_DEFAULT' | 'PRIORITY_HIGH' | 'PRIORITY_MAX';

  export class FreshchatNotificationConfig {
    static readonly NotificationPriority: Record<PriorityName, number>;
    priority: number;
    notificationSoundEnabled: boolean;
    smallIcon: string | null;
    largeIcon: string | null;
  }

  export class FaqOptions {
    showFaqCategoriesAsGrid: boolean;
  }

  export const Freshchat: {
    showFAQs(options: FaqOptions): void;
    setNotificationConfig(config: FreshchatNotificationConfig): void;
    isFreshchatNotification(payload: object, callback: (isFreshchat: boolean) => void): void;
    handlePushNotification(payload: object): void;
    setPushRegistrationToken(token: string): void;
  };
}
