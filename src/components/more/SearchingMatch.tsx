/*
 * Animates a wide strip of pictures behind a fixed frame while a match is being looked for. Two
 * copies of the strip lie side by side and share one animated offset, which a loop moves by
 * chaining each short animation to the next frame. The loop starts on mount and ends on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../Assets';
import { Colors, UIConstants } from '../../theme';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export interface SearchingMatchProps {
  style?: StyleProp<ViewStyle>;
}

const STRIP_WIDTH = 2268;
const STRIP_HEIGHT = 60;
const STEP = 15;
const BLUR = Platform.select({ ios: 4, default: 0.6 });

/** The strip slides left one step a frame and starts over once a whole copy has passed. */
export function SearchingMatch({ style }: SearchingMatchProps) {
  const { width } = useWindowDimensions();
  // The numbers serve as React keys, so swapping them moves the existing copies instead of
  // mounting new images.
  const [order, setOrder] = useState<[number, number]>([1, 2]);
  // A ref, because the loop changes it every step and must not cause a render.
  const offset = useRef(0);
  const shift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let running = true;
    let frame: number | undefined;
    const step = () => {
      offset.current -= STEP;
      // The next frame is requested only from this completion callback, so two steps never
      // overlap.
      Animated.timing(shift, { toValue: offset.current, duration: 1, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
        if (!running) return;
        // With a step of 15 and a width of 2268, step 151 reaches -2265 and goes on; step 152
        // reaches -2280, resets the offset to 0 and swaps the copies.
        if (Math.abs(offset.current) >= STRIP_WIDTH) {
          offset.current = 0;
          setOrder(([first, second]) => [second, first]);
        }
        frame = requestAnimationFrame(step);
      });
    };
    frame = requestAnimationFrame(step);
    return () => {
      // Both lines are needed: the cancel drops a frame still waiting, and the flag stops a
      // running animation's callback from requesting another.
      running = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [shift]);

  return (
    <View style={[styles.box, { width }, style]}>
      <View style={styles.strip}>
        {order.map((copy) => (
          <Animated.View key={copy} style={{ transform: [{ translateX: shift }] }}>
            <Image source={Images.matchingUsers} blurRadius={BLUR} style={styles.picture} />
          </Animated.View>
        ))}
      </View>
      <View pointerEvents="none" style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  picture: { width: STRIP_WIDTH, height: STRIP_HEIGHT },
  frame: {
    width: 50,
    height: 64,
    borderWidth: 2,
    borderColor: Colors.LIGHT_GREENISH_BLUE,
    borderRadius: UIConstants.SMALL_RADIUS,
    transform: [{ translateY: -2 }],
  },
});
