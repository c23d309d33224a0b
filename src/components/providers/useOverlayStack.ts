import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { backButton } from '../../platform/backButton';
import { useAfterDraw } from './useAfterDraw';

export interface OverlayStack<T extends { cancellable?: boolean }> {
  /** Open entries in opening order; the last one is on top. */
  entries: readonly T[];
  /** Pushes an entry (or, with `single`, replaces the stack) and returns the stack's length before the call. */
  push(entry: T, single?: boolean): number;
  /** Removes the entry at `index` and calls `done` after the redraw; a negative index does nothing. */
  remove(index: number, done?: () => void): void;
  /**
   * Removes this very entry and calls `done` after the redraw; answers false, and calls nothing, when the entry
   * has already left (a second tap that arrives before the redraw).
   */
  dismiss(entry: T, done?: () => void): boolean;
  /** Empties the stack and calls `done` after the redraw. */
  clear(done?: () => void): void;
  /** The back button: closes the top entry when it is cancellable, without any callback. */
  closeTop(): void;
}

// Changes are applied to a synchronous copy first, so they take effect in the order they are
// asked for and `push` can answer the stack's length at once; the follow-up steps run after the
// change has been drawn, so a step that opens a new overlay sees the emptied stack.
export function useOverlayStack<T extends { cancellable?: boolean }>(): OverlayStack<T> {
  const current = useRef<readonly T[]>([]);
  const [entries, setEntries] = useState<readonly T[]>([]);
  const later = useAfterDraw();

  const apply = useCallback(
    (next: readonly T[], done?: () => void) => {
      current.current = next;
      later(done);
      setEntries(next);
    },
    [later],
  );

  const push = useCallback(
    (entry: T, single?: boolean) => {
      const before = current.current.length;
      apply(single ? [entry] : [...current.current, entry]);
      return before;
    },
    [apply],
  );

  const remove = useCallback(
    (index: number, done?: () => void) => {
      if (index < 0) return;
      apply(
        current.current.filter((_, position) => position !== index),
        done,
      );
    },
    [apply],
  );

  const dismiss = useCallback(
    (entry: T, done?: () => void) => {
      if (!current.current.includes(entry)) return false;
      apply(
        current.current.filter((open) => open !== entry),
        done,
      );
      return true;
    },
    [apply],
  );

  const clear = useCallback((done?: () => void) => apply([], done), [apply]);

  const closeTop = useCallback(() => {
    const index = current.current.length - 1;
    if (current.current[index]?.cancellable) remove(index);
  }, [remove]);

  // While anything is open the back button belongs to the top entry, also where no window of the platform
  // takes the press first (the browser build): it never reaches the screens or the navigator.
  const open = entries.length > 0;
  useEffect(() => {
    if (!open) return undefined;
    return backButton.addListener(() => {
      closeTop();
      return true;
    });
  }, [open, closeTop]);

  return useMemo(() => ({ entries, push, remove, dismiss, clear, closeTop }), [entries, push, remove, dismiss, clear, closeTop]);
}
