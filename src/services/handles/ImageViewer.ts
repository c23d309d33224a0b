/*
 * Shows and closes a full image from plain code, through a handle that queues calls until a
 * provider registers. `showImage` returns no index, so `closeImage` takes none.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ImageViewerInstance, ImageViewerOptions } from '../../components/providers/overlayTypes';
import { createHandle } from './createHandle';

const handle = createHandle<ImageViewerInstance>();

export const setImageViewerInstance = (instance: ImageViewerInstance | null | undefined): void =>
  handle.register(instance);

export const ImageViewer = {
  showImage: (source: ImageSourcePropType, options?: ImageViewerOptions): void => {
    handle.forward('showImage', source, options);
  },
  closeImage: (completion?: () => void): void => {
    handle.forward('closeImage', completion);
  },
  resetForTests: (): void => handle.reset(),
};
