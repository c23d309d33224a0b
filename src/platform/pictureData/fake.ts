/*
 * Answers picture downloads in tests from a settable result, noting each address and signal. A
 * held download parks its resolver in `waiting` until finish releases it or its signal aborts.
 */
import type { PictureData } from './types';

type Fake = PictureData & {
  result: string | Error;
  requested: string[];
  /** The signals of the downloads asked for, in order. */
  signals: Array<AbortSignal | undefined>;
  /** While set, downloads wait for `finish` (or their signal). */
  held: boolean;
  finish(): void;
  reset(): void;
};

let waiting: Array<() => void> = [];

export const pictureData: Fake = {
  result: 'aGVsbG8=',
  requested: [],
  signals: [],
  held: false,
  async fetchBase64(address, signal) {
    this.requested.push(address);
    this.signals.push(signal);
    if (this.held) {
      await new Promise<void>((resolve, reject) => {
        waiting.push(resolve);
        signal?.addEventListener('abort', () => reject(new Error('cancelled')));
      });
    }
    // Read after the wait, so a result changed while the download is held is the one it ends with.
    if (this.result instanceof Error) throw this.result;
    return this.result;
  },
  finish() {
    waiting.forEach((resolve) => resolve());
    waiting = [];
  },
  reset() {
    this.result = 'aGVsbG8=';
    this.requested = [];
    this.signals = [];
    this.held = false;
    // Held downloads are dropped here, not released: their promises stay pending unless their
    // signal aborts.
    waiting = [];
  },
};
