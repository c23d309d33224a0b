import { useCallback, useRef, useState } from 'react';

/**
 * A busy mark read at once (a ref) beside the spinner it drives. Starting is refused while
 * busy, so a second press is dropped before the screen is redrawn; each start has one end.
 */
export function useBusyFlag() {
  const busy = useRef(false);
  const [shown, setShown] = useState(false);
  const start = useCallback((): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setShown(true);
    return true;
  }, []);
  const end = useCallback(() => {
    busy.current = false;
    setShown(false);
  }, []);
  const isBusy = useCallback(() => busy.current, []);
  return { busy: shown, start, end, isBusy };
}
