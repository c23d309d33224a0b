// The parts of the support-chat SDK the app calls; the package ships no types.
declare module 'react-native-freshchat-sdk' {
  type PriorityName = 'PRIORITY_MIN' | 'PRIORITY_LOW' | 'PRIORITY_DEFAULT' | 'PRIORITY_HIGH' | 'PRIORITY_MAX';

  export class FreshchatNotificationConfig {
    /**
     * Turns a priority name into the number that the priority field below expects.
     */
    static readonly NotificationPriority: Record<PriorityName, number>;
    priority: number;
    notificationSoundEnabled: boolean;
    smallIcon: string | null;
    largeIcon: string | null;
  }

  export class FaqOptions {
    showFaqCategoriesAsGrid: boolean;
  }

  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
  }

  export class FreshchatUser {
    firstName: string | null;
    email: string | null;
    phoneCountryCode: string | null;
    phone: string | null;
  }

  export const Freshchat: {
    /**
     * The event name to give to addEventListener and removeEventListeners.
     */
    readonly EVENT_USER_RESTORE_ID_GENERATED: string;
    init(config: FreshchatConfig): void;
    setUser(user: FreshchatUser, errorCallback?: (error: unknown) => void): void;
    identifyUser(externalId: string, restoreId: string, errorCallback?: (error: unknown) => void): void;
    /**
     * Answers through the callback, not a return value; the restore id in it may be null or
     * absent.
     */
    getUser(callback: (user: { restoreId?: string | null }) => void): void;
    addEventListener(type: string, handler: () => void): void;
    /**
     * Takes only the event type, so a single handler cannot be singled out for removal.
     */
    removeEventListeners(type: string): void;
    showFAQs(options: FaqOptions): void;
    setNotificationConfig(config: FreshchatNotificationConfig): void;
    /**
     * Also answers through its callback, which index.ts wraps in a promise.
     */
    isFreshchatNotification(payload: object, callback: (isFreshchat: boolean) => void): void;
    handlePushNotification(payload: object): void;
    setPushRegistrationToken(token: string): void;
  };
}
