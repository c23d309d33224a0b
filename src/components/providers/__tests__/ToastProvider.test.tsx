/*
 * Checks the toast from two sides: how loose arguments turn into a duration and a position, and
 * how the mounted provider shows, replaces, places and drops a toast. The provider is driven
 * through its ref, as calling code would do it, and the result is read from the rendered tree.
 * Time is faked, so durations are tested to the millisecond without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Toast } from '../../../services/handles';
import type { ToastInstance } from '../overlayTypes';
import { readToastArguments } from '../toastArguments';
import { ToastProvider } from '../ToastProvider';

describe('reading the toast arguments', () => {
  it.each([
    ['the message alone', [], { duration: 2000, position: 'bottom' }],
    ['a duration alone', [3000], { duration: 3000, position: 'bottom' }],
    ['a position alone', ['center'], { duration: 2000, position: 'center' }],
    ['a duration and a position', [Toast.SHORT, Toast.CENTER], { duration: 2000, position: 'center' }],
    ['a long bottom toast', [Toast.LONG, Toast.BOTTOM], { duration: 3000, position: 'bottom' }],
    ['one argument of another kind', [{ odd: true }], { duration: 2000, position: 'bottom' }],
    ['the handle passing undefined for the missing ones', [undefined, undefined], { duration: 2000, position: 'bottom' }],
  ])('%s', (_name, args: unknown[], expected) => {
    expect(readToastArguments(...args)).toEqual(expected);
  });
});

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ref is filled while rendering, so it can be read straight afterwards; the view is returned
  // for the test that unmounts.
  function mount() {
    const ref = createRef<ToastInstance>();
    const view = render(<ToastProvider ref={ref} />);
    return { toast: ref.current as ToastInstance, view };
  }

  it('shows one toast at a time; a second one replaces the text and restarts the full duration', () => {
    const { toast } = mount();
    act(() => toast.showToast('first'));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast.showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);

    // The first toast's timer would have fired 500 ms into the second one (1500 + 500 = 2000).
    // Surviving 1999 ms proves it was replaced, and one more millisecond completes the new 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['bottom', { bottom: 20 }],
    ['top', { top: 20 }],
  ])('places a %s toast half a toast height from the edge', (position, place) => {
    const { toast } = mount();
    act(() => toast.showToast('here', Toast.SHORT, position));
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style)).toMatchObject(place);
  });

  it('cancels its hide timer when it is removed', () => {
    const { toast, view } = mount();
    // Spying starts after mounting, so timers set by the mount itself are not recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    act(() => toast.showToast('bye'));
    // Calls and results share their index, so the call with the default delay of 2000 leads to the
    // id of the hide timer, whatever other timers were set.
    const hide = set.mock.results[set.mock.calls.findIndex(([, delay]) => delay === 2000)].value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(hide);
  });
});
