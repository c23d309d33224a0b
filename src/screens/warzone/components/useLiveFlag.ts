import { useEffect, useRef, useState } from 'react';
import type { ContestCardDetails } from './contestCardLook';
import { isWithin } from './contestCardLook';

const LIVE = 'live';
const TICK_MS = 1000;

/**
 * On for a "live" record, or while the time lies inside a tournament's period. A tournament that
 * is not marked live gets one timer, set when the card mounts and stopped when it unmounts.
 */
export function useLiveFlag(details: ContestCardDetails): boolean {
  const [live, setLive] = useState(
    () => details.status === LIVE || (details.isTournament === true && isWithin(Date.now(), details.startTime, details.endTime)),
  );
  // Read once: a record that changes later keeps the timer it mounted with.
  const mounted = useRef(details);
  useEffect(() => {
    const record = mounted.current;
    if (record.isTournament !== true || record.status === LIVE) return undefined;
    const timer = setInterval(() => setLive(isWithin(Date.now(), record.startTime, record.endTime)), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return live;
}
