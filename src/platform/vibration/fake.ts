/*
 * Records each requested duration; reset empties the same array in place.
 */
import type { Vibration } from './types';

export const vibration: Vibration & { calls: number[]; reset(): void } = {
  calls: [],
  vibrate(ms) {
    this.calls.push(ms);
  },
  reset() {
    this.calls.length = 0;
  },
};
