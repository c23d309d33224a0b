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
}
