/*
 * Opens and closes dialogs from plain code through one shared handle, which queues calls until a
 * provider registers.
 */
import type { DialogInstance, DialogOptions } from '../../components/providers/overlayTypes';
import { createHandle } from './createHandle';

const handle = createHandle<DialogInstance>();

export const setDialogInstance = (instance: DialogInstance | null | undefined): void => handle.register(instance);

export const Dialog = {
  VARIANT: { SUCCESS: 'success', ERROR: 'error', WARNING: 'warning', INFO: 'info', NONE: 'none' } as const,
  showDialog: (options: DialogOptions): number | undefined => handle.forward('showDialog', options),
  closeDialog: (index: number, completion?: () => void): void => {
    handle.forward('closeDialog', index, completion);
  },
  // The completion is handed to the provider and not run here; with no provider registered, it
  // waits in the queue along with the call.
  closeAll: (completion?: () => void): void => {
    handle.forward('closeAll', completion);
  },
  resetForTests: (): void => handle.reset(),
};
