/**
 * Describes locking the screen to portrait or landscape, without an unlock.
 */
export type OrientationLock = 'none' | 'portrait' | 'landscape';

export interface Orientation {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}
