import { loadOnce } from './loadOnce';

type Methods<S> = { [K in keyof S]: S[K] extends (...args: never[]) => unknown ? S[K] : never };

/**
 * A service object (`pick` of a module) whose module is fetched with `import()` on the first call. Calls made
 * while it loads run after it, in order; once it is there they go straight through.
 * `idle` answers the calls that need no module while none was asked for (a time with no
 * clock offset yet, a sign-out with nothing to end).
 */
export function deferService<M, S extends object>(importer: () => Promise<M>, pick: (module: M) => S, idle: Partial<Methods<S>> = {}): S {
  const module = loadOnce(importer);
  let requested = false;
  const forward = (key: keyof S) =>
    (...args: unknown[]): unknown => {
      const call = (loaded: M) => (pick(loaded)[key] as (...a: unknown[]) => unknown)(...args);
      const ready = requested ? module.get() : undefined;
      if (ready) return call(ready);
      const stand = idle[key] as ((...a: unknown[]) => unknown) | undefined;
      if (!requested && stand) return stand(...args);
      requested = true;
      const now = module.get();
      return now ? call(now) : module.load().then(call);
    };
  // A plain object under the proxy, so tests can still spy on a method.
  return new Proxy({} as S, {
    get(target, key) {
      if (key in target) return (target as Record<PropertyKey, unknown>)[key];
      return typeof key === 'string' ? forward(key as keyof S) : undefined;
    },
  });
}
