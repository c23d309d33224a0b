/*
 * Records each capture, then rejects with the failure if one is set, or resolves to a made-up file
 * address. The number in it is the count so far, failed captures included: the first gives
 * capture-1.jpg.
 */
import type { View } from 'react-native';
import type { CaptureOptions, ViewCapture } from './types';

export const viewCapture: ViewCapture & {
  captures: Array<{ view: View; options: CaptureOptions }>;
  failure: Error | undefined;
  reset(): void;
} = {
  captures: [],
  failure: undefined,
  async capture(view, options) {
    this.captures.push({ view, options });
    if (this.failure) throw this.failure;
    return `file:///tmp/capture-${this.captures.length}.jpg`;
  },
  reset() {
    this.captures = [];
    this.failure = undefined;
  },
};
