/*
 * Shows dialogs over the app from a stack of option records. Callers reach showDialog, closeDialog
 * and closeAll through the context, the provider's ref or withDialog; a shown record gets its
 * defaults, goes onto the stack and is drawn in a modal window of its own. Button presses and
 * backdrop taps come back to the provider, which dismisses the entry and runs the caller's
 * callbacks.
 */
import React, { createContext, forwardRef, useImperativeHandle, useMemo } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { DialogVariantImageIcons } from '../../constants/appConfig';
import { AppConstants } from '../../constants/textConstants';
import { Colors, FontSizes, GradientColors, Metrics, ThumbnailSizes, UIConstants } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { Text } from '../text/Text';
import { GradientCard } from '../wrappers/GradientCard';
import type { DialogButton, DialogInstance, DialogOptions } from './overlayTypes';
import { useFocusReturn } from './focusReturn';
import { useOverlayStack } from './useOverlayStack';
import { withOverlay } from './withOverlay';

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];
/**
 * Gives the card a press handler of its own, so that a tap inside the box is not taken for a tap
 * on the backdrop around it.
 */
const NO_PRESS = () => undefined;

/** The copy the stack keeps: the caller's record is left as it was. */
export function withDefaults(options: DialogOptions): DialogOptions {
  const copy = { ...options };
  // Only a dialog with neither buttons nor its own content gets the OK button. One with a render
  // function has to bring its own way out, and an explicitly empty buttons array stays empty.
  if (!copy.render && !copy.buttons) copy.buttons = DEFAULT_BUTTONS;
  return copy;
}

export function buttonsInColumn(options: DialogOptions): boolean {
  // Two buttons share a row and three are stacked; vertical stacks them whatever their number.
  return Boolean(options.vertical) || (options.buttons?.length ?? 0) > 2;
}

/**
 * Any other style, or none, gives white.
 */
function buttonColour(style: DialogButton['style']) {
  if (style === 'destructive') return Colors.BRIGHT_RED;
  if (style === 'success') return Colors.GREEN;
  return Colors.WHITE;
}

function variantIcon(variant: string) {
  // The cast admits that a variant may have no icon. The result is then undefined and the window
  // leaves the icon out.
  return (DialogVariantImageIcons as Record<string, number | undefined>)[variant];
}

export const DialogContext = createContext<DialogInstance | undefined>(undefined);

interface DialogWindowProps {
  options: DialogOptions;
  index: number;
  onButton(button: DialogButton): void;
  /**
   * Called for every tap on the backdrop; the provider decides whether the dialog may close.
   */
  onBackdrop(): void;
  onBack(): void;
}

function DialogWindow({ options, index, onButton, onBackdrop, onBack }: DialogWindowProps) {
  const variant = options.variant ?? 'info';
  // The variant 'none' removes both the title and the icon. With any other variant a missing title
  // becomes the app name.
  const showHeading = variant !== 'none';
  const icon = showHeading ? variantIcon(variant) : undefined;
  // Entries with custom content may have no buttons, in which case the button bar is not drawn at
  // all.
  const buttons = options.buttons ?? [];
  const column = buttonsInColumn(options);
  useFocusReturn();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBack}>
      <Pressable testID="dialog-backdrop" style={styles.backdrop} onPress={onBackdrop}>
        <View style={styles.box} testID="dialog">
          <GradientCard
            fullWidth
            noRipple
            noShadow
            activeOpacity={1}
            onPress={NO_PRESS}
            colors={options.colors ?? GradientColors.NAVY_GRADIENT}
            start={options.start ?? { x: 0, y: 0 }}
            end={options.end ?? { x: 0, y: 1 }}
            gradientContainerStyle={styles.card}
          >
            {showHeading ? (
              <Text light bold poppins style={styles.title}>
                {options.title ?? AppConstants.APP_NAME}
              </Text>
            ) : null}
            <View style={styles.body}>
              {options.message ? (
                <Text light style={styles.centred}>
                  {options.message}
                </Text>
              ) : null}
              {options.render?.(index)}
            </View>
            {buttons.length > 0 ? (
              <View testID="dialog-buttons" style={[styles.buttonBar, column && styles.column]}>
                {buttons.map((button, position) => (
                  <TextButton
                    key={`${position}-${button.text}`}
                    title={button.text}
                    onPress={() => onButton(button)}
                    style={[
                      styles.button,
                      !column && styles.rowButton,
                      !column && position > 0 && styles.rowButtonAfterFirst,
                    ]}
                    titleStyle={[styles.buttonTitle, { color: buttonColour(button.style) }]}
                  />
                ))}
              </View>
            ) : null}
          </GradientCard>
          {icon !== undefined ? (
            <View pointerEvents="none" style={styles.iconRow}>
              <Image testID="dialog-icon" source={icon} resizeMode="contain" style={styles.icon} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

interface Props {
  children?: React.ReactNode;
}

export const DialogProvider = forwardRef<DialogInstance, Props>(function DialogProvider({ children }, ref) {
  const stack = useOverlayStack<DialogOptions>();
  const { push, remove, dismiss, clear, closeTop } = stack;

  // Stays the same object while the stack operations do, so opening or closing a dialog does not
  // render every context consumer again.
  const instance = useMemo<DialogInstance>(
    () => ({
      // The defaults go into a copy, and that copy is the entry the window later hands to dismiss.
      // single is passed separately as an instruction to the stack.
      showDialog: (options) => push(withDefaults(options), options.single),
      closeDialog: (index, done) => remove(index, done),
      closeAll: (done) => clear(done),
    }),
    [push, remove, clear],
  );
  useImperativeHandle(ref, () => instance, [instance]);

  return (
    <DialogContext.Provider value={instance}>
      {children}
      {stack.entries.map((options, index) => (
        <DialogWindow
          // Windows belong to stack positions: an entry that moves down takes over the window below.
          key={index}
          options={options}
          index={index}
          onBack={closeTop}
          onButton={(button) =>
            dismiss(options, () => {
              // Both calls sit in the callback given to dismiss, so the stack decides when they
              // run. The button's own action comes before the dialog's onClose, and either may be
              // missing.
              button.onPress?.();
              options.onClose?.();
            })
          }
          onBackdrop={() => {
            // Without cancellable a tap outside does nothing, and the user has to choose a button.
            if (!options.cancellable) return;
            // onClose depends on what dismiss returns, so a tap that dismisses nothing does not
            // report a close. No button is involved, so no onPress runs.
            if (dismiss(options)) options.onClose?.();
          }}
        />
      ))}
    </DialogContext.Provider>
  );
});

/** Gives a component the dialog operations as properties; `Dialog` is the road the app uses. */
export const withDialog = withOverlay(DialogContext, 'withDialog');

/**
 * Read once when the module loads, so the box's width limit does not follow later window changes.
 * A window 400 wide gives a limit of 320.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The icon lies outside the card's flow and sticks out above its top edge; the card's top padding,
 * equal to the icon's height, keeps the title clear of it. In a row the buttons share the width
 * equally, and each one after the first draws the line that separates it from its neighbour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.MODAL_BACKGROUND,
    padding: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '100%', maxWidth: WINDOW_WIDTH * 0.8, alignItems: 'center' },
  card: { padding: 0, paddingTop: ThumbnailSizes.BIG, alignItems: 'center' },
  title: { fontSize: FontSizes.LARGER, textAlign: 'center' },
  body: { width: '100%', padding: Metrics.DOUBLE_MARGIN },
  centred: { textAlign: 'center' },
  buttonBar: {
    width: '100%',
    flexDirection: 'row',
    borderBottomLeftRadius: UIConstants.BASE_RADIUS,
    borderBottomRightRadius: UIConstants.BASE_RADIUS,
    overflow: 'hidden',
  },
  column: { flexDirection: 'column' },
  button: {
    padding: Metrics.MEDIUM_MARGIN,
    borderRadius: 0,
    backgroundColor: Colors.MEDIUM_BLUE,
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MODAL_BACKGROUND,
  },
  rowButton: { flex: 1 },
  rowButtonAfterFirst: { borderLeftWidth: StyleSheet.hairlineWidth },
  buttonTitle: { fontWeight: '600' },
  iconRow: { position: 'absolute', top: -Metrics.DOUBLE_MARGIN, left: 0, right: 0, alignItems: 'center' },
  icon: { width: ThumbnailSizes.BIG, height: ThumbnailSizes.BIG },
});
