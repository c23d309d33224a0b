/*
 * Lets code outside the component tree open and close modals. Calls pass through one module-wide
 * handle, which queues them until a provider registers.
 */
import type { BottomModalInstance, BottomModalOptions } from '../../components/providers/overlayTypes';
import { createHandle } from './createHandle';

const handle = createHandle<BottomModalInstance>();

export const setModalInstance = (instance: BottomModalInstance | null | undefined): void => handle.register(instance);

export const BottomModal = {
  // Undefined while the call is queued, so a modal shown that early has no index to close it by.
  showModal: (options: BottomModalOptions): number | undefined => handle.forward('showModal', options),
  closeModal: (index: number, completion?: () => void): void => {
    handle.forward('closeModal', index, completion);
  },
  closeAll: (completion?: () => void): void => {
    handle.forward('closeAll', completion);
  },
  resetForTests: (): void => handle.reset(),
};
