export interface Vibration {
  /** Vibrates the phone once for `ms` milliseconds; a device without a motor ignores it. */
  vibrate(ms: number): void;
}
