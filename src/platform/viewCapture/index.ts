/*
 * Captures a view into a temporary file; result follows the spread, so the options cannot override
 * it.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  capture: (view, options) => captureRef(view, { ...options, result: 'tmpfile' }),
};
