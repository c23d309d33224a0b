import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

// The browser has no SMS: a tester or a test delivers one with
// `window.dispatchEvent(new CustomEvent('tarvix:sms', { detail: '<#> Your code is 1234' }))`.
const EVENT = 'tarvix:sms';

export const smsRetriever: SmsRetriever = {
  start: async () => undefined,
  addListener(listener) {
    const handler = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') listener(detail);
    };
    window.addEventListener(EVENT, handler);
    return () => window.removeEventListener(EVENT, handler);
  },
};
