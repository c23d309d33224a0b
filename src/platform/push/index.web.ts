import type { PushMessageHandler, PushMessaging } from './types';

export type { PushMessage, PushMessageHandler, PushMessaging } from './types';

// The browser build receives no pushes. Testers deliver a background message with
// `window.dispatchEvent(new CustomEvent('tarvix:background-push', { detail: { data } }))`.
const EVENT = 'tarvix:background-push';

let backgroundHandler: PushMessageHandler | undefined;

function onBackgroundPush(event: Event): void {
  const detail = (event as CustomEvent<unknown>).detail as { data?: unknown } | null;
  const data = detail?.data;
  if (typeof data === 'object' && data !== null) backgroundHandler?.({ data: data as Record<string, unknown> });
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    if (!backgroundHandler) window.addEventListener(EVENT, onBackgroundPush);
    backgroundHandler = handler;
  },
};
