import type { BottomModalOptions, DialogOptions } from '../../components/providers/overlayTypes';
import { BottomModal, Dialog, setDialogInstance, setModalInstance } from '../handles';

/** Dialog and sheet providers that keep what they were asked to show; closing runs the step at once. */
export function fakeOverlays() {
  Dialog.resetForTests();
  BottomModal.resetForTests();
  const dialogs: DialogOptions[] = [];
  const sheets: BottomModalOptions[] = [];
  const order: string[] = [];
  setDialogInstance({
    showDialog: (options) => dialogs.push(options) - 1,
    closeDialog: (_index, done) => done?.(),
    closeAll: (done) => {
      order.push('dialogs closed');
      dialogs.length = 0;
      done?.();
    },
  });
  setModalInstance({
    showModal: (options) => sheets.push(options) - 1,
    closeModal: (_index, done) => done?.(),
    closeAll: (done) => {
      order.push('sheets closed');
      sheets.length = 0;
      done?.();
    },
  });
  return { dialogs, sheets, order };
}

/** Presses a dialog button as the provider would: the button's action, then the dialog's onClose. */
export function pressButton(dialog: DialogOptions | undefined, text: string): void {
  const button = dialog?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.onPress?.();
  dialog?.onClose?.();
}
