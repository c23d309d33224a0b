import type React from 'react';
import type { ColorValue, GestureResponderEvent, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

export type PressHandler = (event: GestureResponderEvent) => void;

/** What every titled button of the kit takes. */
export interface TitledButtonProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  indicatorColor?: ColorValue;
  small?: boolean;
  light?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface ButtonNativeFeedbackProps extends Omit<ViewProps, 'onBlur' | 'onFocus'> {
  disabled?: boolean;
  onPress?: PressHandler;
  /** Runs as the finger lifts at the end of a completed press; a cancelled touch runs nothing. */
  onPressOut?: PressHandler;
  onPressIn?: PressHandler;
  onLongPress?: PressHandler;
  /** How long a press lasts before it counts as a long one, in milliseconds. */
  delayLongPress?: number;
  activeOpacity?: number;
  rippleColor?: ColorValue;
  borderLess?: boolean;
  noRipple?: boolean;
  /** Android: the ripple over the content (on) or under it. */
  useForeground?: boolean;
  children?: React.ReactNode;
}

/**
 * The platform reports a press-out also when a touch is cancelled (a scroll took it over, the finger slid off),
 * and such a touch never becomes a press. The press-out action therefore runs only as part of a completed press,
 * where the platform's order (press-out, then press) is kept.
 */
export function completedPress(onPress: PressHandler | undefined, onPressOut: PressHandler | undefined): PressHandler {
  return (event) => {
    onPressOut?.(event);
    onPress?.(event);
  };
}
