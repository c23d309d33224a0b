/*
 * Recognises the redux-persist restore action, so that each slice reducer can apply its own
 * restore rule.
 */
import { REHYDRATE } from 'redux-persist';

export interface RehydrateAction<S> {
  type: typeof REHYDRATE;
  key: string;
  payload?: S;
}

/**
 * Compares the type alone, not `key`; the payload's shape `S` is the caller's claim and is not
 * checked here.
 */
export function isRehydrate<S>(action: { type: string }): action is RehydrateAction<S> {
  return action.type === REHYDRATE;
}
