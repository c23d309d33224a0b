/*
 * Gives a preset address at once or, while held is set, keeps each request waiting.
 */
import type { NetworkInfo } from './types';

export type { NetworkInfo } from './types';

/** Answers when the test calls `answer`, so a test can hold the address back. */
export const networkInfo: NetworkInfo & {
  address: string;
  held: boolean;
  answer(): void;
  reset(): void;
} = (() => {
  let waiting: Array<(address: string) => void> = [];
  return {
    address: '10.0.0.7',
    held: false,
    getIpAddress() {
      if (!this.held) return Promise.resolve(this.address);
      return new Promise<string>((resolve) => waiting.push(resolve));
    },
    answer() {
      const pending = waiting;
      waiting = [];
      // Waiting requests get the address as it is now, not as it was when they asked.
      for (const resolve of pending) resolve(this.address);
    },
    reset() {
      this.address = '10.0.0.7';
      this.held = false;
      // Requests still waiting here are dropped and never settle.
      waiting = [];
    },
  };
})();
