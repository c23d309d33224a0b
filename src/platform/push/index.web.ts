import { createPushStandIn, type PushStandIn } from './standIn';

export type { PushMessage, PushMessageHandler, PushMessaging } from './types';

// The browser build receives no pushes. Testers drive the stand-in from the page:
//   window.dispatchEvent(new CustomEvent('tarvix:background-push', { detail: { data } }))
//   window.dispatchEvent(new CustomEvent('tarvix:push', { detail: { data } }))   (app open)
//   window.tarvixPush.permission = 'denied'; window.tarvixPush.token = 'other-token'
const BACKGROUND_EVENT = 'tarvix:background-push';
const FOREGROUND_EVENT = 'tarvix:push';

export const pushMessaging: PushStandIn = createPushStandIn();
(window as unknown as { tarvixPush: PushStandIn }).tarvixPush = pushMessaging;

function dataOf(event: Event): Record<string, unknown> | undefined {
  const detail = (event as CustomEvent<unknown>).detail as { data?: unknown } | null;
  const data = detail?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

window.addEventListener(BACKGROUND_EVENT, (event) => {
  const data = dataOf(event);
  if (data) pushMessaging.deliverBackground({ data });
});
window.addEventListener(FOREGROUND_EVENT, (event) => {
  const data = dataOf(event);
  if (data) pushMessaging.deliverForeground({ data });
});
