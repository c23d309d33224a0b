type Method<I> = { [K in keyof I]: I[K] extends (...args: never[]) => unknown ? K : never }[keyof I];

export interface Handle<I> {
  /** Registers the mounted provider; a missing instance leaves the last one in force. */
  register(instance: I | null | undefined): void;
  /** Forwards to the provider, or queues the call until a provider registers. */
  forward<K extends Method<I>>(
    method: K,
    ...args: I[K] extends (...a: infer A) => unknown ? A : never
  ): (I[K] extends (...a: never[]) => infer R ? R : never) | undefined;
  /** Drops the instance and pending calls (tests only). */
  reset(): void;
}

// Calls made before the provider mounts (the persistence gate opens late) are kept and
// delivered in order once it registers, so an early dialog or toast is not lost.
export function createHandle<I extends object>(): Handle<I> {
  let instance: I | undefined;
  let pending: Array<(target: I) => void> = [];

  return {
    register(next) {
      if (!next) return;
      instance = next;
      const queued = pending;
      pending = [];
      queued.forEach((deliver) => deliver(next));
    },
    forward(method, ...args) {
      const invoke = (target: I) => (target[method] as unknown as (...a: unknown[]) => unknown).apply(target, args);
      if (instance) return invoke(instance) as never;
      pending.push((target) => {
        invoke(target);
      });
      return undefined;
    },
    reset() {
      instance = undefined;
      pending = [];
    },
  };
}
