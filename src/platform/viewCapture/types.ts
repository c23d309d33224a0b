import type { View } from 'react-native';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

export interface ViewCapture {
  /** Draws the mounted view into a picture; resolves to its address (a file on the phone, a data address in the browser). */
  capture(view: View, options: CaptureOptions): Promise<string>;
}
