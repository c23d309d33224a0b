/*
 * Lets any component below the provider open sheets that slide in from the bottom. Callers use an
 * instance with show and close operations, reached through the context, the provider's ref or
 * withBottomModal. Those operations change an overlay stack, and the provider renders one modal
 * window per stack entry after its children. What a sheet contains comes from the render function
 * in its options.
 */
import React, { createContext, forwardRef, useImperativeHandle, useMemo } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Icons } from '../../Assets';
import { AppConstants } from '../../constants/textConstants';
import { Colors, FontSizes, IconSizes, Metrics, UIConstants } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { CustomIcon } from '../icons/CustomIcon';
import { Text } from '../text/Text';
import { SlideInWrapper } from '../wrappers/SlideInWrapper';
import type { BottomModalInstance, BottomModalOptions } from './overlayTypes';
import { useOverlayStack } from './useOverlayStack';
import { withOverlay } from './withOverlay';

/**
 * Undefined outside a provider, so a direct reader of the context has to handle that case.
 */
export const BottomModalContext = createContext<BottomModalInstance | undefined>(undefined);

interface SheetWindowProps {
  options: BottomModalOptions;
  index: number;
  onClose(): void;
  /**
   * Separate from onClose because the system's back request is not tied to this sheet: the
   * provider wires it to closeTop, which takes no entry.
   */
  onBack(): void;
}

function SheetWindow({ options, index, onClose, onBack }: SheetWindowProps) {
  // Only a missing title falls back to the app name. An empty one passes ?? and then fails the
  // check in the header, so no heading is drawn.
  const title = options.title ?? AppConstants.APP_NAME;
  // Controls two ways out, the close button and a tap above the sheet. The back request does not
  // consult it here.
  const cancellable = Boolean(options.cancellable);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBack}>
      {/* A modal is a window of its own: it measures its own safe area. */}
      <SafeAreaProvider>
        {options.background ? (
          <Image testID="sheet-background" source={options.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <SafeAreaView style={styles.layer}>
          <Pressable testID="sheet-above" style={styles.above} onPress={cancellable ? onClose : undefined} />
          <SlideInWrapper
            style={[styles.sheet, { backgroundColor: options.backgroundColor ?? Colors.WHITE }]}
          >
            <View testID="bottom-sheet" style={styles.header}>
              {title ? (
                <Text poppins bold light={options.light} style={styles.title}>
                  {title}
                </Text>
              ) : null}
              {cancellable ? (
                <ButtonNativeFeedback testID="sheet-close" style={styles.close} onPress={onClose} borderLess>
                  <CustomIcon
                    name={Icons.MATERIALS_COMMUNITY.close}
                    size={IconSizes.MEDIUM}
                    color={options.light ? Colors.WHITE : Colors.DARK_NAVY_BLUE}
                  />
                </ButtonNativeFeedback>
              ) : null}
            </View>
            <View style={[styles.content, options.containerStyle]}>{options.render?.(index)}</View>
          </SlideInWrapper>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

interface Props {
  children?: React.ReactNode;
}

export const BottomModalProvider = forwardRef<BottomModalInstance, Props>(function BottomModalProvider(
  { children },
  ref,
) {
  const stack = useOverlayStack<BottomModalOptions>();
  const { push, remove, dismiss, clear, closeTop } = stack;

  // Every consumer of the context renders again when this object changes, so it is rebuilt only if
  // one of the stack operations does. Opening a sheet leaves it the same.
  const instance = useMemo<BottomModalInstance>(
    () => ({
      // The shallow copy gives every call an entry of its own, even when a caller shows the same
      // record twice. The window later passes that very entry to dismiss.
      showModal: (options) => push({ ...options }, options.single),
      // Takes a stack position, the same number the sheet's render function receives.
      closeModal: (index, done) => remove(index, done),
      closeAll: (done) => clear(done),
    }),
    [push, remove, clear],
  );
  useImperativeHandle(ref, () => instance, [instance]);

  return (
    <BottomModalContext.Provider value={instance}>
      {children}
      {stack.entries.map((options, index) => (
        // Keyed by position: a sheet that takes over a shown window appears without sliding.
        <SheetWindow key={index} options={options} index={index} onBack={closeTop} onClose={() => dismiss(options)} />
      ))}
    </BottomModalContext.Provider>
  );
});

export const withBottomModal = withOverlay(BottomModalContext, 'withBottomModal');

/**
 * The area above the sheet takes the free height and so catches taps outside it. The sheet stays
 * between 20% and 90% of the layer's height, and its content may shrink, so long content is
 * clipped within that limit.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Colors.MODAL_BACKGROUND,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  above: { flex: 1, alignSelf: 'stretch' },
  sheet: {
    width: '100%',
    minHeight: '20%',
    maxHeight: '90%',
    padding: Metrics.DOUBLE_MARGIN,
    borderTopLeftRadius: UIConstants.BIG_RADIUS,
    borderTopRightRadius: UIConstants.BIG_RADIUS,
  },
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.BIG },
  close: { position: 'absolute', top: 0, right: 0 },
  content: { marginTop: Metrics.DOUBLE_MARGIN, overflow: 'hidden', flexShrink: 1 },
});
