import { useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../../components/nativeDriver';

/** One timing on the native driver (only transforms and opacities are animated). */
export const to = (value: Animated.Value, toValue: number, duration: number, easing?: EasingFunction): Animated.CompositeAnimation =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

export const together = Animated.parallel;
export const pause = Animated.delay;

/** Runs the steps in turn, then `then` (also when the reveal was cut short). */
export function runSteps(steps: Animated.CompositeAnimation[], then?: () => void): void {
  Animated.sequence(steps).start(() => then?.());
}

export type AnimatedTable<T extends Record<string, number>> = { [K in keyof T]: Animated.Value };

/** One animated value per row of a table of start values, kept for the component's life, and a reset to them. */
export function useAnimatedTable<T extends Record<string, number>>(start: () => T): { values: AnimatedTable<T>; reset: () => void } {
  return useRef(
    (() => {
      const values = Object.fromEntries(Object.entries(start()).map(([key, value]) => [key, new Animated.Value(value)])) as AnimatedTable<T>;
      const reset = () => Object.entries(start()).forEach(([key, value]) => values[key as keyof T].setValue(value));
      return { values, reset };
    })(),
  ).current;
}
