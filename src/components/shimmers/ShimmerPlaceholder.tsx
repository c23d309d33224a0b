import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { GradientColors } from '../../theme';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export interface ShimmerPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** A still element shows the grey box without the sweep. */
  still?: boolean;
  testID?: string;
}

const SWEEP_MS = 1000;
const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 15;
const [BOX_COLOUR] = GradientColors.SHIMMER;

/** A size the style gives wins over the element's own width and height. */
export function placeholderSize(
  style: StyleProp<ViewStyle>,
  width?: DimensionValue,
  height?: DimensionValue,
): { width: DimensionValue; height: DimensionValue } {
  const flat = StyleSheet.flatten(style) ?? {};
  return { width: flat.width ?? width ?? DEFAULT_WIDTH, height: flat.height ?? height ?? DEFAULT_HEIGHT };
}

function Sweep() {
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
    return () => loop.stop();
  }, [progress]);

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

/** One grey element of a loading placeholder; it sweeps from when it is shown until it is removed. */
export function ShimmerPlaceholder({ width, height, style, still = false, testID = 'shimmer' }: ShimmerPlaceholderProps) {
  return (
    <View testID={testID} style={[styles.box, placeholderSize(style, width, height), style]}>
      {still ? null : <Sweep />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BOX_COLOUR, overflow: 'hidden' },
});
