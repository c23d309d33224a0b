import type { Middleware } from 'redux';

type LogLine = (...lines: unknown[]) => void;
type ActionLogFactory = (logger?: LogLine) => Middleware;

// A browser build's mode is fixed when it is built, so a production build leaves the
// logger out of its files altogether; there the store is never asked for one.
export const createActionLog: ActionLogFactory =
  process.env.EXPO_PUBLIC_PRODUCTION_MODE === 'true'
    ? () => {
        throw new Error('no action log in a production build');
      }
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./reduxActionLog') as { createActionLog: ActionLogFactory }).createActionLog;
