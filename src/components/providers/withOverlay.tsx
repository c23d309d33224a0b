import React, { forwardRef, useContext, type Context } from 'react';

/**
 * Wraps a component so that it receives the operations held by `context` as properties, with every other
 * property and its reference passed through.
 */
export function withOverlay<Ops extends object>(context: Context<Ops | undefined>, displayName: string) {
  return function wrap<P extends Ops>(Wrapped: React.ComponentType<P>) {
    const WithOverlay = forwardRef<unknown, Omit<P, keyof Ops>>(function WithOverlay(props, ref) {
      const operations = useContext(context);
      const all = { ...props, ...operations, ref } as unknown as P;
      return <Wrapped {...all} />;
    });
    WithOverlay.displayName = `${displayName}(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithOverlay;
  };
}
