import { useCallback, useEffect, useRef } from 'react';

/**
 * Steps handed to `later` run after the next commit of the calling component, in the order given; the caller
 * must cause that commit (a state change). Steps still waiting when the component goes away are dropped.
 */
export function useAfterDraw(): (step?: () => void) => void {
  const due = useRef<Array<() => void>>([]);

  useEffect(() => {
    const steps = due.current;
    due.current = [];
    steps.forEach((step) => step());
  });
  useEffect(
    () => () => {
      due.current = [];
    },
    [],
  );

  return useCallback((step?: () => void) => {
    if (step) due.current.push(step);
  }, []);
}
