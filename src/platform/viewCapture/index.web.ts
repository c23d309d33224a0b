import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

// The page is drawn into a canvas; the drawing library is loaded with the first capture.
export const viewCapture: ViewCapture = {
  async capture(view, options) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { ...options, result: 'data-uri' });
  },
};
