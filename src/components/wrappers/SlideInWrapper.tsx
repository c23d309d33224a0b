import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export interface SlideInWrapperProps {
  fromTop?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface SlideInWrapperInstance {
  /** Puts the view just outside the edge it comes from, without animation. */
  resetHeight(): void;
  animateTo(offset: number, done?: () => void): void;
}

const SLIDE_MS = 400;
// Read once: a game turning the screen must not move where the view slides from.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const SlideInWrapper = forwardRef<SlideInWrapperInstance, SlideInWrapperProps>(function SlideInWrapper(
  { fromTop = false, height, style, children },
  ref,
) {
  const outside = (height || WINDOW_HEIGHT) * (fromTop ? -1 : 1);
  const offset = useRef(new Animated.Value(outside)).current;

  const resetHeight = useCallback(() => offset.setValue(outside), [offset, outside]);
  const animateTo = useCallback(
    (target: number, done: () => void = () => undefined) => {
      Animated.timing(offset, { toValue: target, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
        done(),
      );
    },
    [offset],
  );
  useImperativeHandle(ref, () => ({ resetHeight, animateTo }), [resetHeight, animateTo]);

  useEffect(() => {
    animateTo(0);
    // Slides in once, on its first showing; later moves come from the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Animated.View style={[{ transform: [{ translateY: offset }] }, style]}>{children}</Animated.View>;
});
