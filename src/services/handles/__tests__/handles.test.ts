/*
 * Tests the queueing and forwarding that the overlay handles share, using the dialog and toast
 * handles as samples. Fake providers take the place of mounted components.
 */
import type { DialogInstance } from '../../../components/providers/overlayTypes';
import { Dialog, setDialogInstance } from '../Dialog';
import { Toast, setToastInstance } from '../Toast';

function fakeDialogs(): DialogInstance & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    // `push` returns the new length, so subtracting 1 gives the index: 0 for the first dialog, 1
    // for the second.
    showDialog: (options) => shown.push(options.title ?? '') - 1,
    closeDialog: jest.fn(),
    closeAll: (completion) => completion?.(),
  };
}

// The handles live at module level, so a provider or queued call from one test would otherwise
// reach the next.
beforeEach(() => {
  Dialog.resetForTests();
  Toast.resetForTests();
});

describe('overlay handles', () => {
  it('forward to the registered provider and return its result', () => {
    const provider = fakeDialogs();
    setDialogInstance(provider);
    expect(Dialog.showDialog({ title: 'a' })).toBe(0);
    expect(Dialog.showDialog({ title: 'b' })).toBe(1);
    expect(provider.shown).toEqual(['a', 'b']);
  });

  it('queue calls made before the provider mounts and deliver them in order', () => {
    expect(Dialog.showDialog({ title: 'early' })).toBeUndefined();
    const completion = jest.fn();
    Dialog.closeAll(completion);
    // The completion has to stay pending here, since no provider has closed anything yet.
    expect(completion).not.toHaveBeenCalled();

    const provider = fakeDialogs();
    setDialogInstance(provider);
    expect(provider.shown).toEqual(['early']);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  // An unmounting component may pass null; the handle ignores it, and the toast still reaches the
  // earlier provider.
  it('keep the last provider when a missing instance is registered', () => {
    const showToast = jest.fn();
    setToastInstance({ showToast });
    setToastInstance(null);
    Toast.showToast('hello', Toast.SHORT);
    expect(showToast).toHaveBeenCalledWith('hello', 2000, undefined);
    expect([Toast.SHORT, Toast.LONG]).toEqual([2000, 3000]);
  });
});
