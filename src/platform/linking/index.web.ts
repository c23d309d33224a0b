import type { AppLinking, IncomingUrlEvent } from './types';

export type { AppLinking, IncomingUrlEvent } from './types';

// In the browser a link reaches the app as `?link=<url>` in the page's address (the
// start URL) or as the `tarvix:url` window event, which tests and testers dispatch
// (`window.dispatchEvent(new CustomEvent('tarvix:url', { detail: url }))`).
const EVENT = 'tarvix:url';

function startLink(): string | null {
  const link = new URLSearchParams(window.location.search).get('link');
  return link && link.length > 0 ? link : null;
}

export const appLinking: AppLinking = {
  getInitialURL: async () => startLink(),
  addUrlListener(listener) {
    const handler = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') listener({ url: detail } satisfies IncomingUrlEvent);
    };
    window.addEventListener(EVENT, handler);
    return () => window.removeEventListener(EVENT, handler);
  },
};
