/*
 * Counts down to a start time, then to an end time, and then shows itself as expired. An effect
 * picks the first target still ahead and runs a tick each second, which writes the remaining time
 * into state; reaching the target moves on to the end or expires the timer. The interval handle
 * and a generation number live in refs shared by the counting, expiry and cleanup steps. The
 * render picks the label and the time line from that state and the clock.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors, FontSizes } from '../../theme';
import { Text } from '../text/Text';
import { formatTimeLeft } from './countdown';

type PointInTime = string | number | Date | dayjs.Dayjs;

export interface CountdownTimerProps {
  startTime?: PointInTime;
  endTime?: PointInTime;
  isExpired?: boolean;
  beforeStart?: string;
  afterStart?: string;
  duringLive?: string;
  afterExpire?: string;
  noTitle?: boolean;
  timeStyle?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;
/** The last second counts as reached: the timer never writes a negative or zero time. */
const REACHED_MS = 1000;

/**
 * Strictly later than now: a missing time or the present moment is not ahead.
 */
const isAhead = (point: PointInTime | undefined) => point !== undefined && dayjs(point).isAfter(dayjs());

export function CountdownTimer({
  startTime,
  endTime,
  isExpired = false,
  beforeStart,
  afterStart,
  duringLive = '',
  afterExpire,
  noTitle = false,
  timeStyle,
}: CountdownTimerProps) {
  const [time, setTime] = useState('');
  const [contestExpired, setContestExpired] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Counting to a new target retires the one before, also when that happens inside its own first tick.
  const generation = useRef(0);

  // Can be called repeatedly; the handle is cleared so that a second call does nothing.
  const stopTicking = useCallback(() => {
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);
  // Expired is final: nothing makes the timer count again.
  const expire = useCallback(() => {
    // Stopping the interval is not enough when expiry happens inside the first tick, before an
    // interval exists. Raising the generation tells `countTo` not to start one.
    stopTicking();
    generation.current += 1;
    setContestExpired(true);
  }, [stopTicking]);

  // The times are read when the timer is placed; later changes are not followed.
  const placed = useRef({ startTime, endTime });

  // Both callbacks are stable, so this runs on placement and not on each tick's render.
  useEffect(() => {
    const { startTime: start, endTime: end } = placed.current;
    const countTo = (target: PointInTime, isStart: boolean) => {
      stopTicking();
      generation.current += 1;
      const mine = generation.current;
      const tick = () => {
        const left = dayjs(target).diff(dayjs());
        // Applies to the next layout change, so it has to come before the state update it
        // animates.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setTime(formatTimeLeft(Math.max(left, 0)));
        // With 1500 ms left the tick returns and waits; with 1000 ms or less the target is treated
        // as reached. A start leads to the end if that is still ahead; otherwise the timer
        // expires.
        if (left > REACHED_MS) return;
        stopTicking();
        if (isStart && end !== undefined && isAhead(end)) countTo(end, false);
        else expire();
      };
      // The first tick runs at once, so the time appears without a second's wait. If it already
      // reaches the target, it calls `expire` or a nested `countTo`, and the generation goes from,
      // say, 1 to 2. The outer call still holds 1 and sets no interval; otherwise it would
      // overwrite the nested handle, and that interval could no longer be cleared.
      tick();
      if (generation.current === mine) ticker.current = setInterval(tick, TICK_MS);
    };
    // A timer whose start has passed and that has no end expires immediately.
    if (start !== undefined && isAhead(start)) countTo(start, true);
    else if (end !== undefined && isAhead(end)) countTo(end, false);
    else expire();
    return () => {
      generation.current += 1;
      stopTicking();
    };
  }, [expire, stopTicking]);

  // Declared after the counting effect, so on placement it runs second and stops the interval that
  // effect may just have started.
  useEffect(() => {
    if (isExpired) expire();
  }, [expire, isExpired]);

  const expired = contestExpired || isExpired;
  // Nothing is drawn until the first tick has written a time.
  if (!expired && !time) return null;
  const beforeTheStart = isAhead(startTime);
  let label: string | undefined;
  if (expired) label = afterExpire;
  else if (beforeTheStart) label = beforeStart;
  else label = duringLive || afterStart;
  let timeLine: string | undefined;
  // Undefined drops the line altogether, as after expiry. During a live phase with `duringLive`
  // text it is an empty string, which still draws an empty line below the label.
  if (!expired) timeLine = beforeTheStart || !duringLive ? time : '';
  const showLabel = !noTitle;
  if (!showLabel && timeLine === undefined) return null;
  return (
    <View style={styles.box}>
      {showLabel ? (
        <Text bold style={[styles.line, timeStyle]}>
          {label}
        </Text>
      ) : null}
      {timeLine !== undefined ? (
        <Text bold style={[styles.line, timeStyle]}>
          {timeLine}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: FontSizes.NORMAL, color: Colors.TURQUOISE_BLUE },
});
