import type { ToastInstance, ToastPosition } from '../../components/providers/overlayTypes';
import { createHandle } from './createHandle';

const handle = createHandle<ToastInstance>();

export const setToastInstance = (instance: ToastInstance | null | undefined): void => handle.register(instance);

export const Toast = {
  SHORT: 2000,
  LONG: 3000,
  TOP: 'top' as const,
  CENTER: 'center' as const,
  BOTTOM: 'bottom' as const,
  showToast: (message: string, duration?: number | ToastPosition, position?: ToastPosition): void => {
    handle.forward('showToast', message, duration, position);
  },
  resetForTests: (): void => handle.reset(),
};
