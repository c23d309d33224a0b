import { useCallback, useEffect, useRef, useState } from 'react';

/** The entrance runs this long before the countdown starts. */
export const COUNTDOWN_DELAY_MS = 1300;
export const COUNTDOWN_SECONDS = 5;
const TICK_MS = 1000;

/**
 * The five seconds to the next match: ticks of one second from 5 down to 0, and on the tick
 * after 0 `onEnd`. The countdown is the screen's own and stops with it, or when `stop` is called.
 */
export function useReplayCountdown(onEnd: () => void) {
  const [timeLeft, setTimeLeft] = useState(COUNTDOWN_SECONDS);
  const left = useRef(COUNTDOWN_SECONDS);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const ending = useRef(onEnd);
  ending.current = onEnd;

  const stop = useCallback(() => {
    if (delay.current !== undefined) clearTimeout(delay.current);
    if (ticker.current !== undefined) clearInterval(ticker.current);
    delay.current = undefined;
    ticker.current = undefined;
  }, []);

  useEffect(() => {
    delay.current = setTimeout(() => {
      delay.current = undefined;
      ticker.current = setInterval(() => {
        if (left.current > 0) {
          left.current -= 1;
          setTimeLeft(left.current);
          return;
        }
        stop();
        ending.current();
      }, TICK_MS);
    }, COUNTDOWN_DELAY_MS);
    return stop;
  }, [stop]);

  return { timeLeft, stop };
}
