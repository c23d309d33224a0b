/*
 * Draws a text field whose label rests inside it while it is empty and floats above it once it has
 * focus or text. The caller owns the text through `value`; the component keeps only the focus, and
 * both together set the target of one animated position from 0 (resting) to 1 (floated). The
 * label's offset and font size are derived from that position. On platforms with a "Done" bar, a
 * shared id links the field to the bar drawn beside it. A forwarded reference reaches the inner
 * native field.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../theme';
import { FIELD_FOCUS_LOOK, FIELD_LOOK } from './fieldLook';
import { useDoneBarId } from './doneBar';
import { KeyboardDoneBar } from './KeyboardDoneBar';

export interface CustomInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  light?: boolean;
  /**
   * Giving an id asks for a bar even when the keyboard type would not need one.
   */
  accessoryViewId?: string;
  accessoryTitle?: string;
  /**
   * Runs only where a bar is drawn, so it must not be the sole way to submit.
   */
  onDoneAccessory?: () => void;
  renderPrefix?: () => React.ReactNode;
  renderPostfix?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const LABEL_MOVE_MS = 100;
export const CustomInput = forwardRef<TextInput, CustomInputProps>(function CustomInput(
  {
    value,
    label,
    labelStyle,
    placeholder,
    light = false,
    keyboardType,
    multiline = false,
    returnKeyType = 'done',
    autoCapitalize = 'none',
    autoCorrect = false,
    accessoryViewId,
    accessoryTitle = 'Done',
    onDoneAccessory,
    renderPrefix,
    renderPostfix,
    containerStyle,
    style,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  // With no dependency list the handle is refreshed after each render. The inner reference is
  // already attached by then, which is what the cast relies on.
  useImperativeHandle(ref, () => input.current as TextInput);
  const [focused, setFocused] = useState(false);
  // Follows the controlled `value` only: a `defaultValue` does not float the label. The text "0"
  // counts as filled, an empty string does not.
  const filled = Boolean(value);
  // The start value is used on the first render alone: a field placed with text begins at 1, with
  // its label already up.
  const position = useRef(new Animated.Value(focused || filled ? 1 : 0)).current;
  const lastFocused = useRef(focused);
  // Focusing an empty field glides from 0 to 1. The first typed character runs the effect again:
  // the cleanup stops the glide and the position is set to 1 at once. Clearing the text while
  // focused keeps 1, and leaving the empty field glides back to 0.
  useEffect(() => {
    const focusChanged = lastFocused.current !== focused;
    lastFocused.current = focused;
    const target = focused || filled ? 1 : 0;
    // Only a change of focus on an empty field moves the label; text in the field is never drawn under a resting one.
    if (!focusChanged || filled) {
      position.setValue(target);
      return undefined;
    }
    // Font size is a layout property: the label moves on the script thread.
    const move = Animated.timing(position, { toValue: target, duration: LABEL_MOVE_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [filled, focused, position]);

  // Undefined when no bar is needed. The bar and the field must receive the same id, or the bar
  // never shows over the keyboard.
  const barId = useDoneBarId({ keyboardType, multiline, accessoryViewId });

  // The caller's handlers are taken out of `inputProps` and called from here, so they cannot
  // displace the focus tracking that moves the label.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  const top = position.interpolate({ inputRange: [0, 1], outputRange: [0, -Metrics.DOUBLE_MARGIN] });
  const fontSize = position.interpolate({ inputRange: [0, 1], outputRange: [FontSizes.BIG, FontSizes.SMALLER] });

  // Props written after the `inputProps` spread win over it, while `aria-label` stands before it
  // so that a caller can replace the label's text. The placeholder is blanked when there is a
  // label, since both would be drawn in the same place. The animated offset and size come after
  // `labelStyle`, which therefore cannot change them.
  return (
    <View style={[styles.row, containerStyle]}>
      {renderPrefix?.()}
      {barId ? <KeyboardDoneBar nativeID={barId} title={accessoryTitle} onDone={onDoneAccessory} /> : null}
      <View style={styles.fieldBox}>
        <TextInput
          aria-label={label}
          {...inputProps}
          ref={input}
          value={value}
          placeholder={label ? '' : placeholder}
          keyboardType={keyboardType}
          multiline={multiline}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          inputAccessoryViewID={barId}
          underlineColorAndroid={Colors.CLEAR}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[FIELD_LOOK, focused && FIELD_FOCUS_LOOK, light && styles.lightText, multiline && styles.multiline, style]}
        />
        {label ? (
          <Animated.Text
            testID="custom-input-label"
            onPress={() => input.current?.focus()}
            style={[styles.label, light && styles.lightText, labelStyle, { top, fontSize }]}
          >
            {label}
          </Animated.Text>
        ) : null}
      </View>
      {renderPostfix?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1 },
  lightText: { color: Colors.WHITE },
  multiline: { height: 80 },
  label: {
    position: 'absolute',
    left: 0,
    lineHeight: UIConstants.INPUT_HEIGHT,
    height: UIConstants.INPUT_HEIGHT,
  },
});
