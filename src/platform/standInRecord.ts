export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface StandInRecord {
  readonly calls: RecordedCall[];
  add(method: string, ...args: unknown[]): void;
  reset(): void;
}

type Published = Record<string, readonly RecordedCall[]>;

const published = (): Published => {
  const holder = globalThis as { tarvixStandIns?: Published };
  holder.tarvixStandIns ??= {};
  return holder.tarvixStandIns;
};

/**
 * What a stand-in for an outside service received, in order. A published record is also
 * readable as `tarvixStandIns.<service>` and echoed to the console, so a developer can
 * see what the phone's service would have been told.
 */
export function createStandInRecord(service: string): StandInRecord & { publish(): void } {
  let echo = false;
  const calls: RecordedCall[] = [];
  return {
    calls,
    add(method, ...args) {
      calls.push({ method, args });
      if (echo) console.info(`[${service}] ${method}`, ...args);
    },
    reset() {
      calls.length = 0;
    },
    publish() {
      echo = true;
      published()[service] = calls;
    },
  };
}
