import { useCallback, useEffect, useRef } from 'react';
import { showFaqsWithOption } from '../../../services/UIServices';

export const SUPPORT_GAP_MS = 1000;

/** The headset: a press within a second of the last accepted one is dropped. */
export function useSupportButton(): () => void {
  const ready = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (!ready.current) return;
    ready.current = false;
    showFaqsWithOption();
    timer.current = setTimeout(() => {
      ready.current = true;
    }, SUPPORT_GAP_MS);
  }, []);
}
