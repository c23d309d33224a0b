import React, { createElement, forwardRef, useEffect } from 'react';
import { runStartupChecks } from './startupChecks';

// Start-up checks (remote configuration and the update flow) wrap the whole app; they
// draw nothing of their own.
export function withAppChecks<P extends object>(Component: React.ComponentType<P>) {
  const AppChecks = forwardRef<unknown, P>(function AppChecks(props, ref) {
    useEffect(() => {
      runStartupChecks().catch(() => undefined);
    }, []);
    return createElement(Component, { ...props, ref } as P);
  });
  AppChecks.displayName = 'withAppChecks';
  return AppChecks;
}
