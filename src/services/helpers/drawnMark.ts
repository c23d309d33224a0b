import { useEffect } from 'react';

/**
 * Puts `name` on the performance timeline once the calling screen has drawn its first
 * content (`drawn`), where the bench reads when a screen was complete.
 */
export function useDrawnMark(name: string, drawn = true): void {
  useEffect(() => {
    if (drawn) globalThis.performance?.mark?.(name);
  }, [name, drawn]);
}
