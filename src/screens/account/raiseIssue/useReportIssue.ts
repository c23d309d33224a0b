import { useCallback, useRef } from 'react';
import { showFaqsWithOption } from '../../../services/UIServices/support';

const REARM_MS = 1000;

/** Opens the support questions; a second press within a second does nothing. */
export function useReportIssue() {
  const enabled = useRef(true);
  return useCallback(() => {
    if (!enabled.current) return;
    enabled.current = false;
    showFaqsWithOption();
    // Left running on close: it only re-arms the closed screen's flag.
    setTimeout(() => {
      enabled.current = true;
    }, REARM_MS);
  }, []);
}
