/*
 * Draws a text field in an outlined row, with its label over the top border and an optional helper
 * line below. The text belongs to the caller through the usual `TextInput` props, and the
 * forwarded ref reaches the input itself, so a caller can focus it. Where `useDoneBarId` gives an
 * id, a bar with a done button is rendered as well and tied to the input by that id.
 */
import type React from 'react';
import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type ColorValue, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../theme';
import { Text } from '../text/Text';
import { useDoneBarId } from './doneBar';
import { KeyboardDoneBar } from './KeyboardDoneBar';

/**
 * `style` is left out because the parts are styled separately; `inputStyle` reaches the input
 * only.
 */
export interface BorderPlaceholderInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Turns the border and the label red. It does not control the helper text, which shows whenever
   * it is not empty.
   */
  error?: boolean;
  helperText?: string;
  /**
   * Drawn inside the outline, before the input; `renderPostfix` goes after it. The input takes the
   * width the two leave.
   */
  renderPrefix?: () => React.ReactNode;
  renderPostfix?: () => React.ReactNode;
  /**
   * Painted behind both the input and the label. It should match what surrounds the field, or the
   * label's gap in the border shows as a patch.
   */
  backgroundColor?: ColorValue;
  accessoryViewId?: string;
  accessoryTitle?: string;
  onDoneAccessory?: () => void;
}

/** An outlined field whose label sits in a gap of its border. */
export const BorderPlaceholderInput = forwardRef<TextInput, BorderPlaceholderInputProps>(function BorderPlaceholderInput(
  {
    label,
    inputStyle,
    error = false,
    helperText = '',
    renderPrefix,
    renderPostfix,
    backgroundColor = Colors.BACKGROUND_BLUE,
    accessoryViewId,
    accessoryTitle = 'Done',
    onDoneAccessory,
    editable = true,
    multiline = false,
    keyboardType,
    ...inputProps
  },
  ref,
) {
  // The same id must reach the bar's `nativeID` and the input's `inputAccessoryViewID`, as that is
  // how the platform pairs them. With no id the bar is not rendered.
  const barId = useDoneBarId({ keyboardType, multiline, accessoryViewId });
  // `aria-label` stands before `inputProps`, so a caller can replace it, while the props after the
  // spread always win. The label is rendered after the row so that it lies on top of the border,
  // and it ignores touches so that a tap on it is not caught there.
  return (
    <View style={styles.outer}>
      {barId ? <KeyboardDoneBar nativeID={barId} title={accessoryTitle} onDone={onDoneAccessory} /> : null}
      <View testID="border-input-row" style={[styles.row, error && styles.errorBorder]}>
        {renderPrefix?.()}
        <TextInput
          aria-label={label}
          {...inputProps}
          ref={ref}
          editable={editable}
          multiline={multiline}
          keyboardType={keyboardType}
          inputAccessoryViewID={barId}
          underlineColorAndroid={Colors.CLEAR}
          selectionColor={Colors.WHITE}
          cursorColor={Colors.WHITE}
          style={[styles.input, { backgroundColor }, inputStyle]}
        />
        {renderPostfix?.()}
      </View>
      {label ? (
        <Text style={[styles.label, { backgroundColor }, error && styles.errorText]} pointerEvents="none">
          {label}
        </Text>
      ) : null}
      {helperText ? (
        <Text poppins small style={styles.helper}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The label's offsets are measured from the outer view, whose padding is one small margin.
 * Changing that padding means changing `top` and `left` with it, or the label leaves the border
 * line.
 */
const styles = StyleSheet.create({
  outer: { padding: Metrics.SMALL_MARGIN },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: UIConstants.BASE_RADIUS,
    paddingHorizontal: Metrics.BASE_MARGIN,
  },
  errorBorder: { borderColor: Colors.BRIGHT_RED },
  input: { flex: 1, minHeight: 60, color: Colors.WHITE },
  // Laid over the top border, on the field's own background, so the border looks cut behind it.
  label: {
    position: 'absolute',
    // 5 above the row, which starts one small margin down.
    top: Metrics.SMALL_MARGIN - 5,
    left: Metrics.SMALL_MARGIN + 15,
    paddingHorizontal: Metrics.SMALL_MARGIN,
    color: Colors.WHITE,
    fontSize: FontSizes.SMALLER,
  },
  errorText: { color: Colors.BRIGHT_RED },
  helper: { marginTop: Metrics.SMALL_MARGIN, color: Colors.PRIMARY_RED },
});
