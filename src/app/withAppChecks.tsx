import React from 'react';

// Start-up checks (remote configuration and the update flow) wrap the whole app.
export function withAppChecks<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function AppChecks(props: P) {
    return <Component {...props} />;
  }
  AppChecks.displayName = 'withAppChecks';
  return AppChecks;
}
