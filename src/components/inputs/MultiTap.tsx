/*
 * Wraps the shared touchable so that a short press and a held press run different callbacks,
 * neither of which receives the press event.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { ButtonNativeFeedback, type ButtonNativeFeedbackProps } from '../buttons/ButtonNativeFeedback';

export interface MultiTapProps extends Omit<ButtonNativeFeedbackProps, 'onPress' | 'onLongPress' | 'style'> {
  onPress?: () => void;
  /** Runs once a press has lasted `delay` milliseconds, in place of `onPress`. */
  onPressHold?: () => void;
  /**
   * Defaults to 800 milliseconds.
   */
  delay?: number;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const doNothing = () => undefined;

export function MultiTap({
  onPress = doNothing,
  onPressHold = doNothing,
  delay = 800,
  activeOpacity = 0.8,
  style = {},
  children,
  ...touchableProps
}: MultiTapProps) {
  // The spread comes first so that the ripple colour, the foreground setting and the hold wiring
  // here win over the caller's props. A hold handler is passed even when the caller gives none.
  return (
    <ButtonNativeFeedback
      {...touchableProps}
      activeOpacity={activeOpacity}
      onPress={onPress}
      onLongPress={onPressHold}
      delayLongPress={delay}
      rippleColor={Colors.WHITE}
      useForeground
      style={style}
    >
      {children}
    </ButtonNativeFeedback>
  );
}
