/*
 * Remembers the current lock and, in order, each lock asked for.
 */
import type { Orientation, OrientationLock } from './types';

export const orientation: Orientation & { locked: OrientationLock; locks: OrientationLock[]; reset(): void } = {
  locked: 'none',
  locks: [],
  async lockPortrait() {
    this.locked = 'portrait';
    this.locks.push('portrait');
  },
  async lockLandscape() {
    this.locked = 'landscape';
    this.locks.push('landscape');
  },
  reset() {
    this.locked = 'none';
    // A fresh array, so a list taken earlier keeps its entries.
    this.locks = [];
  },
};
