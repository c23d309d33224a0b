/*
 * Draws a ring with one coloured quarter around its children and turns it for as long as `loop` is
 * set. It shows activity, not an amount: no prop carries a level. One animated value, kept across
 * renders, drives the rotation.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';
import { Colors } from '../../theme';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export interface CircularProgressProps {
  loop?: boolean;
  size?: number;
  thickness?: number;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  children?: React.ReactNode;
}

const TURN_MS = 1000;

export function CircularProgress({
  loop = true,
  size = 200,
  thickness = 5,
  backgroundColor = Colors.LIGHT_GREY,
  color = Colors.LIGHT_BLUE,
  children,
}: CircularProgressProps) {
  const angle = useRef(new Animated.Value(0)).current;
  // Turning `loop` off, or removing the component, runs the cleanup and stops the animation.
  useEffect(() => {
    if (!loop) return undefined;
    const turning = Animated.loop(Animated.timing(angle, { toValue: 1, duration: TURN_MS, useNativeDriver: USE_NATIVE_DRIVER }));
    turning.start();
    return () => turning.stop();
  }, [angle, loop]);
  // A value of 0.25 turns the ring by 90 degrees; 1 looks the same as 0, which hides the seam
  // between turns.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Half the size as radius makes a circle: 200 gives 100.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]}>
      {children}
      <Animated.View
        testID="circular-progress-ring"
        style={[
          StyleSheet.absoluteFill,
          round,
          { borderWidth: thickness, borderColor: backgroundColor, borderTopColor: color, transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
