import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text as NativeText, StyleSheet } from 'react-native';
import { backButton } from '../../../platform/backButton';
import { Dialog, setDialogInstance } from '../../../services/handles';
import { DialogProvider } from '../DialogProvider';
import type { DialogInstance, DialogOptions } from '../overlayTypes';

function mount() {
  const ref = createRef<DialogInstance>();
  render(<DialogProvider ref={ref} />);
  const dialogs = ref.current as DialogInstance;
  const show = (options: DialogOptions) => {
    let index = -1;
    act(() => {
      index = dialogs.showDialog(options);
    });
    return index;
  };
  return { dialogs, show };
}

const windows = () => screen.UNSAFE_queryAllByType(Modal);
const pressBack = () => act(() => windows()[windows().length - 1].props.onRequestClose());
const tapBackdrop = () => {
  const backdrops = screen.getAllByTestId('dialog-backdrop');
  fireEvent.press(backdrops[backdrops.length - 1]);
};

describe('DialogProvider drawing', () => {
  it('gives a bare message the app name, the info icon and one OK that closes before onClose runs', () => {
    const { show } = mount();
    const onClose = jest.fn(() => expect(windows()).toHaveLength(0));
    show({ message: 'Saved', onClose });

    expect(screen.getByText('Tarvix')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('dialog-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no button bar for an empty button list and no default OK beside custom content', () => {
    const { show } = mount();
    show({ message: 'a', buttons: [] });
    show({ message: 'b', render: () => <NativeText>custom</NativeText> });
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('hides title and icon for the variant none, even with a title', () => {
    const { show } = mount();
    show({ variant: 'none', title: 'Hidden', message: 'body' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('dialog-icon')).toBeNull();
  });

  it('keeps the title but shows no icon for an unknown variant, and an empty title stays empty', () => {
    const { show } = mount();
    show({ variant: 'odd', title: 'Odd one' });
    expect(screen.getByText('Odd one')).toBeTruthy();
    expect(screen.queryByTestId('dialog-icon')).toBeNull();
    show({ title: '' });
    expect(screen.queryByText('Tarvix')).toBeNull();
  });

  it.each([
    ['two buttons in a row', { buttons: [{ text: 'A' }, { text: 'B' }] }, 'row'],
    ['three buttons in a column', { buttons: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] }, 'column'],
    ['two vertical buttons in a column', { vertical: true, buttons: [{ text: 'A' }, { text: 'B' }] }, 'column'],
  ])('lays out %s', (_name, options: DialogOptions, direction) => {
    const { show } = mount();
    show(options);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-buttons').props.style).flexDirection).toBe(direction);
  });

  it('leaves the caller options untouched', () => {
    const { show } = mount();
    const options: DialogOptions = { message: 'x' };
    show(options);
    expect(options).toEqual({ message: 'x' });
  });
});

describe('DialogProvider stack', () => {
  it('answers the stack length before the call; single replaces every dialog without their onClose', () => {
    const { show } = mount();
    const onClose = jest.fn();
    expect(show({ message: 'a', onClose })).toBe(0);
    expect(show({ message: 'b', onClose })).toBe(1);
    expect(show({ message: 'c', onClose })).toBe(2);
    expect(show({ message: 'only', single: true })).toBe(3);
    expect(windows()).toHaveLength(1);
    expect(screen.getByText('only')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('runs a button onPress, then onClose, after the dialog is gone', () => {
    const { show } = mount();
    const order: string[] = [];
    show({ message: 'a', buttons: [{ text: 'Go', onPress: () => order.push(`press:${windows().length}`) }], onClose: () => order.push('close') });
    fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['press:0', 'close']);
  });

  it('sends the back button and a backdrop tap to the top dialog, and acts only when it is cancellable', () => {
    const { show } = mount();
    const lowerClose = jest.fn();
    const topClose = jest.fn();
    show({ message: 'lower', cancellable: true, onClose: lowerClose });
    show({ message: 'top', onClose: topClose });

    pressBack();
    tapBackdrop();
    expect(windows()).toHaveLength(2);
    expect(topClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByText('OK')[1]);
    expect(topClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('lower')).toBeTruthy();
  });

  it('closes a cancellable dialog by the back button without onClose and by a backdrop tap with it', () => {
    const { show } = mount();
    const backClose = jest.fn();
    const tapClose = jest.fn();
    show({ message: 'tap me', cancellable: true, onClose: tapClose });
    show({ message: 'back me', cancellable: true, onClose: backClose });

    pressBack();
    expect(screen.queryByText('back me')).toBeNull();
    expect(backClose).not.toHaveBeenCalled();

    tapBackdrop();
    expect(tapClose).toHaveBeenCalledTimes(1);
    expect(windows()).toHaveLength(0);
  });

  it('keeps the back button from the screens while a dialog is open, and gives it back once all are closed', () => {
    const fake = backButton as typeof backButton & { press(): boolean; reset(): void };
    fake.reset();
    const screenHandler = jest.fn(() => true);
    backButton.addListener(screenHandler);
    const { dialogs, show } = mount();
    show({ message: 'not cancellable' });
    show({ message: 'cancellable', cancellable: true });

    act(() => void fake.press());
    expect(screen.queryByText('cancellable')).toBeNull();
    act(() => void fake.press());
    expect(screen.getByText('not cancellable')).toBeTruthy();
    expect(screenHandler).not.toHaveBeenCalled();

    act(() => dialogs.closeAll());
    act(() => void fake.press());
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  it('runs the closeAll step after every dialog has closed, so a dialog it opens stands alone', () => {
    const { dialogs, show } = mount();
    show({ message: 'a' });
    show({ message: 'b' });
    act(() => dialogs.closeAll(() => dialogs.showDialog({ message: 'next' })));
    expect(windows()).toHaveLength(1);
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('closeDialog ignores a negative index, and past the end removes nothing but still runs its step', () => {
    const { dialogs, show } = mount();
    show({ message: 'a' });
    const step = jest.fn();
    act(() => dialogs.closeDialog(-1, step));
    expect(step).not.toHaveBeenCalled();
    act(() => dialogs.closeDialog(5, step));
    expect(step).toHaveBeenCalledTimes(1);
    expect(windows()).toHaveLength(1);
    act(() => dialogs.closeDialog(0));
    expect(windows()).toHaveLength(0);
  });

  it.each([
    ['a lone dialog', ['a']],
    ['the lower of two, leaving the upper one open', ['a', 'b']],
  ])('runs the steps of a button tapped twice before the redraw once: %s', (_case, messages) => {
    const { show } = mount();
    const onPress = jest.fn();
    const onClose = jest.fn();
    show({ message: messages[0], buttons: [{ text: 'Go', onPress }], onClose });
    messages.slice(1).forEach((message) => show({ message, buttons: [{ text: 'Stay' }] }));
    const go = screen.getByText('Go');
    act(() => {
      fireEvent.press(go);
      fireEvent.press(go);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(windows()).toHaveLength(messages.length - 1);
  });

  it('calls onClose once for two backdrop taps before the redraw', () => {
    const { show } = mount();
    const onClose = jest.fn();
    show({ message: 'a', cancellable: true, onClose });
    const backdrop = screen.getByTestId('dialog-backdrop');
    act(() => {
      fireEvent.press(backdrop);
      fireEvent.press(backdrop);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(windows()).toHaveLength(0);
  });

  it('renders custom content with its current index, which moves down when a lower dialog closes', () => {
    const { dialogs, show } = mount();
    show({ message: 'a' });
    show({ render: (index) => <NativeText>{`at ${index}`}</NativeText> });
    expect(screen.getByText('at 1')).toBeTruthy();
    act(() => dialogs.closeDialog(0));
    expect(screen.getByText('at 0')).toBeTruthy();
  });
});

describe('Dialog handle against the provider', () => {
  afterEach(() => Dialog.resetForTests());

  it('opens and closes a dialog from code outside any screen', () => {
    const ref = createRef<DialogInstance>();
    render(<DialogProvider ref={(instance) => { (ref as { current: DialogInstance | null }).current = instance; setDialogInstance(instance); }} />);
    let index: number | undefined;
    act(() => {
      index = Dialog.showDialog({ title: 'From outside', message: 'hi' });
    });
    expect(index).toBe(0);
    expect(screen.getByText('From outside')).toBeTruthy();
    const done = jest.fn();
    act(() => Dialog.closeAll(done));
    expect(done).toHaveBeenCalled();
    expect(windows()).toHaveLength(0);
  });
});
