/*
 * Plays the SMS service for tests: deliver passes a text to the current listeners, and start
 * rejects while `available` is false.
 */
import type { SmsRetriever } from './types';

const listeners = new Set<(message: string) => void>();

export const smsRetriever: SmsRetriever & { available: boolean; deliver(message: string): void; listenerCount(): number; reset(): void } = {
  available: true,
  async start() {
    if (!this.available) throw new Error('SMS retriever not available');
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Works without a start call and whatever `available` says.
  deliver: (message) => listeners.forEach((listener) => listener(message)),
  listenerCount: () => listeners.size,
  reset() {
    this.available = true;
    listeners.clear();
  },
};
