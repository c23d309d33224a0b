import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../../components/nativeDriver';

/** One timing on the native driver (only transforms and opacities are animated). */
export const to = (value: Animated.Value, toValue: number, duration: number, easing?: EasingFunction): Animated.CompositeAnimation =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

export const together = Animated.parallel;
export const pause = Animated.delay;

/** Runs the steps in turn, then `then` unless the run was stopped; returns the run. */
export function runSteps(steps: Animated.CompositeAnimation[], then?: () => void): Animated.CompositeAnimation {
  const run = Animated.sequence(steps);
  run.start(({ finished }) => {
    if (finished) then?.();
  });
  return run;
}

/** Keeps the running reveal, so that it stops with the component instead of outliving it. */
export function useRunningReveal(): (run: Animated.CompositeAnimation) => void {
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  return (run) => {
    running.current = run;
  };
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
