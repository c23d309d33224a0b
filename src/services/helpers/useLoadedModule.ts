import { useEffect, useState } from 'react';
import type { LoadOnce } from './loadOnce';

/** A module fetched with `import()` once it is wanted; undefined until it has loaded. */
export function useLoadedModule<M>(module: LoadOnce<M>, wanted = true): M | undefined {
  const [, setLoaded] = useState<M | undefined>(undefined);
  const ready = wanted ? module.get() : undefined;
  useEffect(() => {
    if (!wanted || ready) return undefined;
    let current = true;
    module.load().then(
      (loaded) => current && setLoaded(() => loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [module, ready, wanted]);
  return ready;
}
