import { Animated, Dimensions, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../components/nativeDriver';
import { runSteps, useAnimatedTable, useRunningReveal } from '../gameView/sections/animations';

const W = Dimensions.get('window').width;

const startValues = () => ({
  infoTranslateY: 40,
  imageOpacity: 0,
  looserScale: 4,
  looserTranslateX: -0.6 * W,
  winnerScale: 4,
  winnerTranslateX: 0.6 * W,
  shieldScale: 10,
  shieldOpacity: 0,
  leftBalanceTranslateX: -W,
  rightBalanceTranslateX: W,
  buttonsOpacity: 0,
});


const to = (value: Animated.Value, toValue: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration: 600, easing, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * The result's reveal: both cards fly in from the sides at four times their size, then
 * (unless it is a draw) the winner's card grows and slides over and the shield lands on it.
 */
export function useResultReveal() {
  const { values } = useAnimatedTable(startValues);
  const keepRunning = useRunningReveal();

  const animationSequence = (draw: boolean, onEnd: () => void = () => undefined) => {
    const v = values;
    const settle = Animated.parallel([
      to(v.infoTranslateY, 0, Easing.back(2)),
      to(v.imageOpacity, 1, Easing.exp),
      to(v.looserScale, 1, Easing.exp),
      to(v.winnerScale, 1, Easing.exp),
      to(v.looserTranslateX, 0, Easing.exp),
      to(v.winnerTranslateX, 0, Easing.exp),
      to(v.leftBalanceTranslateX, 0, Easing.ease),
      to(v.rightBalanceTranslateX, 0, Easing.ease),
      to(v.buttonsOpacity, 1),
    ]);
    const crown = Animated.parallel([
      to(v.winnerScale, 1.2, Easing.back(4)),
      to(v.winnerTranslateX, -0.23 * W, Easing.back(2)),
      to(v.looserTranslateX, 25, Easing.back(4)),
      to(v.shieldOpacity, 1, Easing.exp),
      to(v.shieldScale, 1, Easing.exp),
    ]);
    const steps = [Animated.delay(400), settle, ...(draw ? [] : [Animated.delay(400), crown])];
    // A result that closes before its reveal ends reloads nothing.
    keepRunning(runSteps(steps, onEnd));
  };

  return { values, animationSequence };
}
