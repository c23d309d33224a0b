/*
 * Moves a gradient band across its box in an endless linear loop. The loop only drives a progress
 * from 0 to 1; the measured box width turns that into a distance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { GradientColors } from '../../theme';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { SWEEP_MS } from './shimmerLayout';

/** The gradient that crosses a placeholder box, from one box width left of it to one right. */
export function Sweep() {
  // Until the first layout the width is 0, so the band stays in place.
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        delay: 0,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the box is removed.
    return () => loop.stop();
  }, [progress]);

  // For a box 200 wide, a progress of 0.25 gives -100. A new width changes this range without
  // restarting the loop.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View testID="shimmer-sweep" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={GradientColors.SHIMMER}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
