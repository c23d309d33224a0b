import type { Middleware } from 'redux';
import { createLogger } from 'redux-logger';
import { withoutSecrets } from './secrets';

type LogLine = (...lines: unknown[]) => void;

/** The development action log, secrets left out; `logger` replaces the console. */
export function createActionLog(logger?: LogLine): Middleware {
  return createLogger({
    collapsed: true,
    stateTransformer: withoutSecrets,
    actionTransformer: withoutSecrets,
    ...(logger ? { logger: { log: logger, info: logger, group: logger, groupCollapsed: logger, groupEnd: () => undefined } as unknown as Console } : {}),
  });
}
