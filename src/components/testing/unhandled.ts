/**
 * The promise rejections left unhandled while `run` runs and the event loop turns once after it;
 * it waits on the real timers, so it works under fake ones too.
 */
export async function unhandledDuring(run: () => unknown): Promise<unknown[]> {
  const reasons: unknown[] = [];
  const record = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', record);
  try {
    await run();
    await new Promise((done) => jest.requireActual<typeof import('timers')>('timers').setImmediate(done));
  } finally {
    process.off('unhandledRejection', record);
  }
  return reasons;
}
