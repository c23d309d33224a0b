import React, { createContext, forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Icons } from '../../Assets';
import { backButton } from '../../platform/backButton';
import { Colors, IconSizes, Metrics } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { CustomIcon } from '../icons/CustomIcon';
import type { ImageViewerInstance } from './overlayTypes';
import type { PictureSize } from './measureRemote';
import { measurePicture } from './pictureSize';
import { useAfterDraw } from './useAfterDraw';
import { withOverlay } from './withOverlay';

export const ImageViewerContext = createContext<ImageViewerInstance | undefined>(undefined);

interface Shown extends PictureSize {
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

const WINDOW_WIDTH = Dimensions.get('window').width;

interface Props {
  children?: React.ReactNode;
}

export const ImageViewerProvider = forwardRef<ImageViewerInstance, Props>(function ImageViewerProvider(
  { children },
  ref,
) {
  const [shown, setShown] = useState<Shown | undefined>();
  const [visible, setVisibleState] = useState(false);
  // Read by closeImage between draws, when the state may not show the latest change yet.
  const visibleNow = useRef(false);
  const setVisible = useCallback((next: boolean) => {
    visibleNow.current = next;
    setVisibleState(next);
  }, []);
  // Only the latest showImage may open: an older remote picture measured late is dropped.
  const latestRequest = useRef(0);
  const later = useAfterDraw();

  const instance = useMemo<ImageViewerInstance>(
    () => ({
      showImage(source, options) {
        const request = ++latestRequest.current;
        // A picture whose size cannot be read is not shown.
        measurePicture(source).then(
          (size) => {
            if (request !== latestRequest.current) return;
            setShown({ source, ...size, imageStyle: options?.imageStyle, onPress: options?.onPress });
            setVisible(true);
          },
          () => undefined,
        );
      },
      closeImage(done) {
        // Hiding a hidden viewer draws nothing, so nothing would run a deferred step.
        if (!visibleNow.current) {
          done?.();
          return;
        }
        later(done);
        setVisible(false);
      },
    }),
    [later, setVisible],
  );
  useImperativeHandle(ref, () => instance, [instance]);

  const hide = () => setVisible(false);
  const onPicture = shown?.onPress;

  useEffect(() => {
    if (!visible) return undefined;
    return backButton.addListener(() => {
      setVisible(false);
      return true;
    });
  }, [visible, setVisible]);

  return (
    <ImageViewerContext.Provider value={instance}>
      {children}
      {visible && shown ? (
        <Modal transparent visible animationType="fade" onRequestClose={hide}>
          {/* A modal is a window of its own: it measures its own safe area. */}
          <SafeAreaProvider>
            <Pressable testID="image-viewer-backdrop" style={styles.fill} onPress={hide}>
              <SafeAreaView style={styles.layer}>
                <TouchableOpacity
                  testID="image-viewer-picture"
                  activeOpacity={onPicture ? 0.2 : 1}
                  style={[{ width: WINDOW_WIDTH, aspectRatio: shown.width / shown.height }, shown.imageStyle as ViewStyle]}
                  onPress={() => {
                    if (!onPicture) return;
                    later(onPicture);
                    hide();
                  }}
                >
                  <Image source={shown.source} style={styles.picture} />
                </TouchableOpacity>
                <ButtonNativeFeedback testID="image-viewer-close" style={styles.close} onPress={hide}>
                  <CustomIcon name={Icons.MATERIALS_COMMUNITY.close} size={IconSizes.BIG} color={Colors.WHITE} />
                </ButtonNativeFeedback>
              </SafeAreaView>
            </Pressable>
          </SafeAreaProvider>
        </Modal>
      ) : null}
    </ImageViewerContext.Provider>
  );
});

export const withImageViewer = withOverlay(ImageViewerContext, 'withImageViewer');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  close: { position: 'absolute', top: Metrics.DOUBLE_MARGIN, right: Metrics.DOUBLE_MARGIN },
});
