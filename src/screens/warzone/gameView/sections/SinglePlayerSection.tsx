/*
 * Shows the user's card alone and lets the parent pulse it through the same handle as the other
 * sections. Both animated values sit on the wrapper, so the card and its name strip scale as one.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';
import { runSteps, to, useRunningReveal } from './animations';
import { ownName, pictureOf, PlayerCard } from './PlayerCard';
import type { PlayerSectionHandle, PlayerSectionProps } from './sectionTypes';
import { styles } from './styles';

const W = Dimensions.get('window').width;

/** The player's own card, which pulses when the game is ready. */
export const SinglePlayerSection = forwardRef<PlayerSectionHandle, PlayerSectionProps>(function SinglePlayerSection({ user }, ref) {
  // The objects from the first render are kept; later renders drop the ones they build.
  const values = useRef({ shift: new Animated.Value(0), scale: new Animated.Value(1) }).current;
  const keepRunning = useRunningReveal();

  useImperativeHandle(ref, () => ({
    resetAnimatedValues() {
      values.shift.setValue(0);
      values.scale.setValue(1);
    },
    // Grows to 1.5 and bounces back to 1, 600 ms each, so `then` runs after about 1200 ms.
    animationSequence(then) {
      keepRunning(runSteps([to(values.scale, 1.5, 600, Easing.back(5)), to(values.scale, 1, 600, Easing.bounce)], then));
    },
  }));

  return (
    <Animated.View style={[styles.section, { transform: [{ translateX: values.shift }, { scale: values.scale }] }]} testID="section-single">
      <PlayerCard width={0.3 * W} name={ownName(user)} picture={pictureOf(user.profilePic)} testID="player-card" />
    </Animated.View>
  );
});
