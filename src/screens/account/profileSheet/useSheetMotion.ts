/*
 * Owns the sheet's animated height and moves it by drag, tap or host call. A touch on a handle
 * stops a running animation, moves set the height directly, and the release starts a timed toggle.
 * The open state and the selected tab change only when such a toggle finishes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';
import { dragStep, toggleDuration, toggleTarget, type DragAnchor, type HeightConfig } from './sheetMotion';

/**
 * The sheet's height and its resting state. `onGestureClosed` runs when a drag, a tap on a
 * handle or a tap on the backdrop has closed the sheet; the back chevron and a host's call do not.
 */
export function useSheetMotion(config: HeightConfig, onGestureClosed: () => void) {
  const [profileHeight] = useState(() => new Animated.Value(config.min));
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);
  // Follows the animated value through the listener below, so that a drag or a duration can start
  // from the height shown at this moment.
  const heightNow = useRef(config.min);
  // The same fact as `open`, kept in a ref so that callbacks read the current state without being
  // rebuilt; `open` is there to cause a render.
  const openNow = useRef(false);
  const anchor = useRef<DragAnchor>({ height: config.min, startY: 0 });
  // Holds the latest callback, so a caller may pass a new function on each render without
  // rebuilding the pan handlers.
  const afterGesture = useRef(onGestureClosed);
  useEffect(() => {
    afterGesture.current = onGestureClosed;
  }, [onGestureClosed]);

  useEffect(() => {
    const listener = profileHeight.addListener(({ value }) => {
      heightNow.current = value;
    });
    return () => {
      profileHeight.removeListener(listener);
      profileHeight.stopAnimation();
    };
  }, [profileHeight]);

  const toggleProfile = useCallback(
    (height?: number, done?: () => void) => {
      const target = toggleTarget(openNow.current, config, height);
      Animated.timing(profileHeight, {
        toValue: target,
        duration: toggleDuration(target, heightNow.current, config),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A drag that takes hold mid-way stops the animation; its own release decides.
        if (!finished) return;
        // Any target but the closed height counts as open, including one a host names. The ref is
        // set before `done` runs, because `closedByGesture` reads it there.
        openNow.current = target !== config.min;
        setOpen(openNow.current);
        done?.();
        setIndex(0);
      });
    },
    [config, profileHeight],
  );

  const closeProfileView = useCallback(
    (done?: () => void) => {
      // `openNow` is still false during an opening animation, so a close asked for then is ignored
      // too.
      if (openNow.current) toggleProfile(config.min, done);
    },
    [config, toggleProfile],
  );

  const closedByGesture = useCallback(() => {
    // A release runs this after opening as well as after closing, so it passes on only the
    // closings.
    if (!openNow.current) afterGesture.current();
  }, []);

  // Each PanResponder keeps its own gesture state, so `config` should keep its identity between
  // renders; a new object in mid-drag would replace the responders.
  const handles = useMemo(() => {
    const start = (_event: unknown, gesture: PanResponderGestureState) => {
      // Stopping ends the animation as unfinished, so `openNow` keeps its old value. A tap during
      // an opening therefore sends the sheet on to open again.
      profileHeight.stopAnimation();
      anchor.current = { height: heightNow.current, startY: gesture.y0 };
    };
    const move = (_event: unknown, gesture: PanResponderGestureState) => {
      const step = dragStep(anchor.current, gesture.moveY, config);
      anchor.current = step.anchor;
      if (step.height !== undefined) profileHeight.setValue(step.height);
    };
    // Also used when the system takes the touch away, so the sheet does not stay at a height
    // between its resting states.
    const release = () => toggleProfile(undefined, closedByGesture);
    const handle = (capture: boolean) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => capture,
        onMoveShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponderCapture: () => false,
        onPanResponderGrant: start,
        onPanResponderMove: move,
        onPanResponderRelease: release,
        onPanResponderTerminate: release,
      }).panHandlers;
    const backdrop = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: () => false,
      onPanResponderRelease: () => closeProfileView(closedByGesture),
    }).panHandlers;
    // The avatar block takes its touches already on the way down; the header leaves them to its buttons.
    return { header: handle(false), avatar: handle(true), backdrop };
  }, [config, profileHeight, toggleProfile, closeProfileView, closedByGesture]);

  const isOpen = useCallback(() => openNow.current, []);

  return { profileHeight, open, index, setIndex, isOpen, toggleProfile, closeProfileView, handles };
}
