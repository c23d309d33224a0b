import { TOAST_SHORT } from '../../services/handles/toastDurations';
import type { ToastPosition } from './overlayTypes';

export interface ToastPlacement {
  duration: number;
  position: ToastPosition | string;
}

/**
 * With two extra arguments the first is the duration and the second the position; with one, a number is the
 * duration and a text the position, anything else is ignored. An argument passed as undefined counts as not given.
 */
export function readToastArguments(first?: unknown, second?: unknown): ToastPlacement {
  const placement: ToastPlacement = { duration: TOAST_SHORT, position: 'bottom' };
  if (second !== undefined) {
    if (typeof first === 'number') placement.duration = first;
    if (typeof second === 'string') placement.position = second;
    return placement;
  }
  if (typeof first === 'number') placement.duration = first;
  else if (typeof first === 'string') placement.position = first;
  return placement;
}
