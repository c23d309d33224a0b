/*
 * Steps a row of characters towards a target on a timer, with a short pulse of the whole row at
 * each step. The target is fixed at mounting; the helpers supply the starting text and each next
 * one.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, FontSizes } from '../../theme';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { startingDigits, stepDigits } from './animatedNumber';

export interface AnimatedNumberProps {
  value?: number | string;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const STEP_MS = 100;

/** A score that counts up to the value it was created with. */
export function AnimatedNumber({ value, valueStyle, containerStyle }: AnimatedNumberProps) {
  // Later changes of the value are not followed.
  const [target] = useState(() => (value === undefined ? '0' : String(value)));
  const [shown, setShown] = useState(() => startingDigits(target));
  const pulse = useRef(new Animated.Value(1)).current;
  // The timer's callback is created once and would keep seeing the first text, so the latest one
  // is held in a ref.
  const shownNow = useRef(shown);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = stepDigits(shownNow.current, target);
      shownNow.current = next;
      pulse.setValue(0);
      Animated.timing(pulse, { toValue: 1, duration: STEP_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }).start();
      setShown(next);
      // The timer ends itself on reaching the target; the cleanup covers an unmount before that.
      if (next === target) clearInterval(timer);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [pulse, target]);

  // Each pulse grows the characters from 0.8 to full size and lasts as long as one step.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from(shown, (character, index) => (
        <Animated.Text key={index} style={[styles.digit, valueStyle, { transform: [{ scale }] }]}>
          {character}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  digit: { color: Colors.WHITE, fontSize: FontSizes.LARGE },
});
