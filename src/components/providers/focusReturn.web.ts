import { useLayoutEffect } from 'react';

/**
 * Gives the focus back, once the window has closed, to what held it when the window opened.
 * Read before the window's focus trap moves the focus inside; given back after the trap is gone.
 */
export function useFocusReturn(): void {
  useLayoutEffect(() => {
    const held = document.activeElement;
    return () => {
      if (!(held instanceof HTMLElement) || held === document.body) return;
      setTimeout(() => {
        if (held.isConnected) held.focus();
      }, 0);
    };
  }, []);
}
