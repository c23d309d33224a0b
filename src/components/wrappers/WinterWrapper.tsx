/*
 * Lets snowflakes fall over its children. A timer appends a flake to the list every 200 ms, each
 * flake runs its own fall animation once, and on landing it asks the wrapper to remove it. That
 * removal is what keeps the list bounded: at a height of 800 a fall lasts 8 to 16 seconds, so
 * roughly 40 to 80 flakes are alive at a time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { BaseStyles, Colors, IconSizes } from '../../theme';
import { CustomIcon } from '../icons/CustomIcon';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export interface WinterWrapperProps {
  height?: number;
  children?: React.ReactNode;
}

interface Flake {
  key: number;
  left: number;
}

const NEW_FLAKE_MS = 200;
const ABOVE_TOP = 20;

function FallingFlake({ left, height, onLanded }: { left: number; height: number; onLanded: () => void }) {
  const fall = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Between 10 and 20 ms per unit of height.
    const duration = Math.floor(Math.random() * height * 10) + 10 * height;
    // The flake starts 20 above the top edge, so the distance includes that 20: at height 800 it
    // moves by 820 and ends at 800.
    const falling = Animated.timing(fall, { toValue: height + ABOVE_TOP, duration, useNativeDriver: USE_NATIVE_DRIVER });
    // Stopping the animation on unmount also calls back, with `finished` false; such a flake has
    // not landed and must not touch the list.
    falling.start(({ finished }) => {
      if (finished) onLanded();
    });
    return () => falling.stop();
    // One fall per flake, from its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View pointerEvents="none" style={[styles.flake, { left, transform: [{ translateY: fall }] }]}>
      <CustomIcon name="snowflake" color={Colors.WHITE} size={IconSizes.SMALLER / 1.5} style={BaseStyles.basicShadow} />
    </Animated.View>
  );
}

export function WinterWrapper({ height = Dimensions.get('window').height, children }: WinterWrapperProps) {
  const [flakes, setFlakes] = useState<Flake[]>([]);
  useEffect(() => {
    const timer = setInterval(() => {
      // The creation time serves as React key and as the handle for removal, so it has to differ
      // between flakes.
      const flake = { key: Date.now(), left: Math.random() * Dimensions.get('window').width };
      setFlakes((current) => [...current, flake]);
    }, NEW_FLAKE_MS);
    return () => clearInterval(timer);
  }, []);
  // Filtering the current list, not a captured one, keeps flakes that were added since this flake
  // was drawn.
  const remove = useCallback((key: number) => setFlakes((current) => current.filter((flake) => flake.key !== key)), []);
  return (
    <View style={styles.fill}>
      {children}
      {flakes.map((flake) => (
        <FallingFlake key={flake.key} left={flake.left} height={height} onLanded={() => remove(flake.key)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flake: { position: 'absolute', top: -ABOVE_TOP },
});
