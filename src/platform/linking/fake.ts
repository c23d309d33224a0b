/*
 * Plays the system's links in memory: a test sets the start URL and delivers later links to
 * whoever has subscribed.
 */
import type { AppLinking, IncomingUrlEvent } from './types';

const listeners = new Set<(event: IncomingUrlEvent) => void>();

export const appLinking: AppLinking & {
  initialURL: string | null;
  deliver(url: string): void;
  listenerCount(): number;
  reset(): void;
} = {
  initialURL: null,
  async getInitialURL() {
    return this.initialURL;
  },
  addUrlListener(listener) {
    // The set holds a function once, so subscribing it twice still brings one call per link.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  deliver(url) {
    listeners.forEach((listener) => listener({ url }));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.initialURL = null;
    listeners.clear();
  },
};
