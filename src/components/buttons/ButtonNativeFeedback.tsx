/*
 * Wraps the content in a TouchableOpacity under the same props as the Android variant. The ripple
 * props are taken out because it has no use for them; the rest, such as style, hitSlop and
 * onLongPress, is spread onto it.
 */
import { TouchableOpacity } from 'react-native';
import { completedPress, type ButtonNativeFeedbackProps } from './pressTypes';

export type { ButtonNativeFeedbackProps } from './pressTypes';

// iPhones and the browser: the content dims while pressed.
export function ButtonNativeFeedback({
  disabled,
  onPress,
  onPressOut,
  activeOpacity = 0.8,
  rippleColor: _rippleColor,
  borderLess: _borderLess,
  noRipple: _noRipple,
  useForeground: _useForeground,
  children,
  ...touchableProps
}: ButtonNativeFeedbackProps) {
  return (
    <TouchableOpacity
      {...touchableProps}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={completedPress(onPress, onPressOut)}
    >
      {children}
    </TouchableOpacity>
  );
}
