import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

export type PushPermission = 'granted' | 'prompt' | 'denied';

/**
 * Push messaging where no push service runs (the browser build, tests): a permission a
 * test sets ('prompt' is granted on request, 'denied' refused), a token it may change,
 * and messages it delivers by hand.
 */
export interface PushStandIn extends PushMessaging {
  permission: PushPermission;
  token: string | undefined;
  backgroundHandler: PushMessageHandler | undefined;
  foregroundHandler: PushMessageHandler | undefined;
  deliverBackground(message: PushMessage): void;
  deliverForeground(message: PushMessage): void;
  reset(): void;
}

export const STAND_IN_TOKEN = 'stand-in-device-token';

export function createPushStandIn(): PushStandIn {
  return {
    permission: 'granted',
    token: STAND_IN_TOKEN,
    backgroundHandler: undefined,
    foregroundHandler: undefined,
    setBackgroundMessageHandler(handler) {
      this.backgroundHandler = handler;
    },
    setForegroundMessageHandler(handler) {
      this.foregroundHandler = handler;
    },
    hasPermission() {
      return Promise.resolve(this.permission === 'granted');
    },
    requestPermission() {
      if (this.permission === 'denied') return Promise.reject(new Error('Push notifications refused'));
      this.permission = 'granted';
      return Promise.resolve();
    },
    getToken() {
      return Promise.resolve(this.token);
    },
    deliverBackground(message) {
      this.backgroundHandler?.(message);
    },
    deliverForeground(message) {
      this.foregroundHandler?.(message);
    },
    reset() {
      this.permission = 'granted';
      this.token = STAND_IN_TOKEN;
      this.backgroundHandler = undefined;
      this.foregroundHandler = undefined;
    },
  };
}
