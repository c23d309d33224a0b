import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

export const pushMessaging: PushMessaging & {
  backgroundHandler: PushMessageHandler | undefined;
  deliverBackground(message: PushMessage): void;
  reset(): void;
} = {
  backgroundHandler: undefined,
  setBackgroundMessageHandler(handler) {
    this.backgroundHandler = handler;
  },
  deliverBackground(message) {
    this.backgroundHandler?.(message);
  },
  reset() {
    this.backgroundHandler = undefined;
  },
};
