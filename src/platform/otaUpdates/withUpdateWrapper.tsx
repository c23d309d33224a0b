import React from 'react';

// The update service's wrapper with manual checks: nothing is checked on its own; the
// start-up flow asks for updates through `otaUpdates`.
export function withUpdateWrapper<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function UpdateWrapper(props: P) {
    return <Component {...props} />;
  }
  UpdateWrapper.displayName = `withUpdateWrapper(${Component.displayName ?? Component.name ?? 'Component'})`;
  return UpdateWrapper;
}
