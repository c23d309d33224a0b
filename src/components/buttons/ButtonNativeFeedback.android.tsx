/*
 * Wraps the content in Android's native ripple touchable. The touch props stay on the touchable
 * and the remaining box props go to the inner View, which carries the layout and style. The
 * activeOpacity and hitSlop props are taken out unused, so a caller's values have no effect here.
 */
import { TouchableNativeFeedback, View } from 'react-native';
import { BaseStyles, Colors } from '../../theme';
import { completedPress, type ButtonNativeFeedbackProps } from './pressTypes';

export type { ButtonNativeFeedbackProps } from './pressTypes';

// Android: a ripple over the content and a touch area always 10 larger on every side.
export function ButtonNativeFeedback({
  disabled,
  onPress,
  onPressOut,
  onPressIn,
  onLongPress,
  delayLongPress,
  activeOpacity: _activeOpacity,
  rippleColor = Colors.GREY,
  borderLess = false,
  noRipple = false,
  useForeground = true,
  children,
  hitSlop: _hitSlop,
  ...boxProps
}: ButtonNativeFeedbackProps) {
  // With noRipple the touchable stays in place and its ripple is merely drawn in a clear colour,
  // so presses work as before.
  const ripple = TouchableNativeFeedback.Ripple(noRipple ? Colors.CLEAR : rippleColor, borderLess);
  return (
    <TouchableNativeFeedback
      disabled={disabled}
      background={ripple}
      useForeground={useForeground && TouchableNativeFeedback.canUseNativeForeground()}
      delayPressIn={0}
      hitSlop={BaseStyles.hitSlop}
      onPressIn={onPressIn}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      onPress={completedPress(onPress, onPressOut)}
    >
      <View {...boxProps}>{children}</View>
    </TouchableNativeFeedback>
  );
}
