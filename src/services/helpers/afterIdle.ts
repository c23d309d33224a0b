/** Runs `load` once the page is idle; the phone has the code in its bundle, so it runs at once. */
export function afterIdle<M>(load: () => Promise<M>): Promise<M> {
  return load();
}
