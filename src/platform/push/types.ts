/** A push message as the app sees it: the data fields it carries. */
export interface PushMessage {
  data: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => void;

export interface PushMessaging {
  /**
   * Registers the handler for messages that arrive while the app is in the background
   * or closed. A later call replaces the handler.
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Registers the handler for messages that arrive while the app is open; a later call replaces it. */
  setForegroundMessageHandler(handler: PushMessageHandler): void;
  /** Whether the app may show push notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the player; rejects when he refuses. */
  requestPermission(): Promise<void>;
  /** The device's push token, none when the service has not issued one. */
  getToken(): Promise<string | undefined>;
}
