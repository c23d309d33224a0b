/*
 * Shows toasts from plain code, with the provider reached through a queueing handle.
 */
import type { ToastInstance, ToastPosition } from '../../components/providers/overlayTypes';
import { TOAST_LONG, TOAST_SHORT } from './toastDurations';
import { createHandle } from './createHandle';

const handle = createHandle<ToastInstance>();

export const setToastInstance = (instance: ToastInstance | null | undefined): void => handle.register(instance);

export const Toast = {
  SHORT: TOAST_SHORT,
  LONG: TOAST_LONG,
  TOP: 'top' as const,
  CENTER: 'center' as const,
  BOTTOM: 'bottom' as const,
  // The second argument may be a duration or a position. It is forwarded as given; telling the two
  // apart is left to the provider.
  showToast: (message: string, duration?: number | ToastPosition, position?: ToastPosition): void => {
    handle.forward('showToast', message, duration, position);
  },
  resetForTests: (): void => handle.reset(),
};
