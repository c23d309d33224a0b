export interface LoadOnce<M> {
  /** Starts the load the first time; the module once it has loaded, else undefined. */
  get(): M | undefined;
  /** The module; a failed load is tried again on the next call. */
  load(): Promise<M>;
}

export const isThenable = <M>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A module fetched on first use with `import()`. Under Jest, dynamic imports are plain
 * requires, so the importer hands the module back at once and `get` has it straight away.
 */
export function loadOnce<M>(importer: () => M | Promise<M>): LoadOnce<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    if (pending) return pending;
    const result = importer();
    if (!isThenable(result)) {
      loaded = result;
      return Promise.resolve(result);
    }
    pending = result.then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    get() {
      if (loaded === undefined && !pending) load().catch(() => undefined);
      return loaded;
    },
    load,
  };
}
