import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { BottomModalProvider } from '../BottomModalProvider';
import type { BottomModalInstance, BottomModalOptions } from '../overlayTypes';

function mount() {
  const ref = createRef<BottomModalInstance>();
  const view = render(<BottomModalProvider ref={ref} />);
  const sheets = ref.current as BottomModalInstance;
  const show = (options: BottomModalOptions) => {
    let index = -1;
    act(() => {
      index = sheets.showModal(options);
    });
    return index;
  };
  return { sheets, show, view };
}

const windows = () => screen.UNSAFE_queryAllByType(Modal);
const pressBack = () => act(() => windows()[windows().length - 1].props.onRequestClose());
const body = (text: string) => () => <Text>{text}</Text>;

describe('BottomModalProvider', () => {
  it('titles a sheet with the app name by default and hides an empty title', () => {
    const { show } = mount();
    show({ render: body('first') });
    expect(screen.getByText('Tarvix')).toBeTruthy();
    act(() => undefined);
    show({ title: '', render: body('second'), single: true });
    expect(screen.queryByText('Tarvix')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('keeps a sheet that is not cancellable open against back, taps above it, and shows no close button', () => {
    const { sheets, show } = mount();
    show({ render: body('update offer') });
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    pressBack();
    fireEvent.press(screen.getByTestId('sheet-above'));
    expect(windows()).toHaveLength(1);

    const done = jest.fn();
    act(() => sheets.closeAll(done));
    expect(windows()).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('sends back to the top sheet only, and only when that one is cancellable', () => {
    const { show } = mount();
    show({ cancellable: true, render: body('lower') });
    show({ render: body('top') });
    pressBack();
    expect(windows()).toHaveLength(2);

    show({ cancellable: true, render: body('third') });
    pressBack();
    expect(screen.queryByText('third')).toBeNull();
    expect(screen.getByText('top')).toBeTruthy();
    expect(screen.getByText('lower')).toBeTruthy();
  });

  it.each([
    ['the close button', 'sheet-close'],
    ['a tap above the sheet', 'sheet-above'],
  ])('closes a cancellable sheet by %s', (_road, testID) => {
    const { show } = mount();
    show({ cancellable: true, render: body('panel') });
    fireEvent.press(screen.getByTestId(testID));
    expect(windows()).toHaveLength(0);
  });

  it('answers the stack length before the call, renders with the current index and closeModal by index', () => {
    const { sheets, show } = mount();
    expect(show({ render: body('a') })).toBe(0);
    expect(show({ render: (index) => <Text>{`sheet ${index}`}</Text> })).toBe(1);
    const step = jest.fn();
    act(() => sheets.closeModal(-1, step));
    expect(step).not.toHaveBeenCalled();
    act(() => sheets.closeModal(0, step));
    expect(step).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet 0')).toBeTruthy();
  });

  it('runs the closeAll step after the sheets are gone', () => {
    const { sheets, show } = mount();
    show({ render: body('a') });
    show({ render: body('b') });
    let seen = -1;
    act(() => sheets.closeAll(() => (seen = windows().length)));
    expect(seen).toBe(0);
  });

  it('empties its stack when it is removed', () => {
    const { show, view } = mount();
    show({ render: body('a') });
    view.unmount();
    expect(windows()).toHaveLength(0);
  });
});
