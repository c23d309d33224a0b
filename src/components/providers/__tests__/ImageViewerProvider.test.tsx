import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { ImageViewerProvider } from '../ImageViewerProvider';
import type { ImageViewerInstance, ImageViewerOptions } from '../overlayTypes';

const SHIPPED = 7;

beforeEach(() => {
  jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ width: 200, height: 100, uri: 'shipped.png', scale: 1 });
});
afterEach(() => jest.restoreAllMocks());

async function mountAndShow(source: Parameters<ImageViewerInstance['showImage']>[0], options?: ImageViewerOptions) {
  const ref = createRef<ImageViewerInstance>();
  render(<ImageViewerProvider ref={ref} />);
  const viewer = ref.current as ImageViewerInstance;
  await act(async () => viewer.showImage(source, options));
  return viewer;
}

const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('image-viewer-picture').props.style);

describe('ImageViewerProvider', () => {
  it('opens a shipped picture at once, as wide as the window and half as high as wide', async () => {
    await mountAndShow(SHIPPED);
    expect(pictureStyle()).toMatchObject({ aspectRatio: 2 });
    expect(pictureStyle().width).toBeGreaterThan(0);
  });

  it('shows a remote picture once its size is known, and nothing when it cannot be measured', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, failure) => failure?.(new Error('404')));
    await mountAndShow({ uri: 'https://pictures.example/missing.png' });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('hides on a tap on the picture and then runs its action; beside it or on close hides without it', async () => {
    const onPress = jest.fn();
    const viewer = await mountAndShow(SHIPPED, { imageStyle: { width: '80%' }, onPress });
    expect(pictureStyle().width).toBe('80%');

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await act(async () => viewer.showImage(SHIPPED, { onPress }));
    fireEvent.press(screen.getByTestId('image-viewer-backdrop'));
    expect(onPress).not.toHaveBeenCalled();

    await act(async () => viewer.showImage(SHIPPED, { onPress }));
    fireEvent.press(screen.getByTestId('image-viewer-picture'));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a picture opened without options at full width and keeps it open on a tap', async () => {
    const viewer = await mountAndShow(SHIPPED, { imageStyle: { width: '80%' }, onPress: jest.fn() });
    await act(async () => viewer.showImage(SHIPPED));
    expect(pictureStyle().width).not.toBe('80%');
    fireEvent.press(screen.getByTestId('image-viewer-picture'));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });

  it('hides on the back button and runs the closeImage step after hiding', async () => {
    const viewer = await mountAndShow(SHIPPED);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    await act(async () => viewer.showImage(SHIPPED));
    let open = -1;
    act(() => viewer.closeImage(() => (open = screen.UNSAFE_queryAllByType(Modal).length)));
    expect(open).toBe(0);
  });

  it.each([
    ['never opened', async () => {
      const ref = createRef<ImageViewerInstance>();
      render(<ImageViewerProvider ref={ref} />);
      return ref.current as ImageViewerInstance;
    }],
    ['hidden by an earlier closeImage', async () => {
      const viewer = await mountAndShow(SHIPPED);
      act(() => viewer.closeImage());
      return viewer;
    }],
    ['hidden by the close button', async () => {
      const viewer = await mountAndShow(SHIPPED);
      fireEvent.press(screen.getByTestId('image-viewer-close'));
      return viewer;
    }],
    ['hidden by the back button', async () => {
      const viewer = await mountAndShow(SHIPPED);
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      return viewer;
    }],
  ])('runs the closeImage step at once, and once, when the viewer is already hidden (%s)', async (_name, arrange) => {
    const viewer = await arrange();
    const done = jest.fn();
    viewer.closeImage(done);
    expect(done).toHaveBeenCalledTimes(1);
    await act(async () => viewer.showImage(SHIPPED));
    act(() => viewer.closeImage());
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs the step when closed twice in one go, once per call', async () => {
    const viewer = await mountAndShow(SHIPPED);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      viewer.closeImage(first);
      viewer.closeImage(second);
    });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the newer one measured first', ['new.png', 'old.png']],
    ['the older one measured first', ['old.png', 'new.png']],
  ])('keeps the latest remote picture when an older one is measured late: %s', async (_name, order) => {
    const measured = new Map<string, (width: number, height: number) => void>();
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => void measured.set(uri, ok));
    const ref = createRef<ImageViewerInstance>();
    render(<ImageViewerProvider ref={ref} />);
    const viewer = ref.current as ImageViewerInstance;
    act(() => {
      viewer.showImage({ uri: 'old.png' });
      viewer.showImage({ uri: 'new.png' });
    });
    for (const uri of order) await act(async () => measured.get(uri)?.(uri === 'old.png' ? 100 : 300, 100));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'new.png' });
    expect(pictureStyle()).toMatchObject({ aspectRatio: 3 });
  });
});
