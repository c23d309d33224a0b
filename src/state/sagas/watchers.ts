import type { Task } from 'redux-saga';
import { cancel, fork, take, type ForkEffect } from 'redux-saga/effects';
import { UserActionTypes } from '../actions/userActions';

type Worker<A> = (action: A) => Generator;

// A flow that works for the signed-in player must not outlive the session: a reply
// that arrives after sign-out would otherwise write the last player back in.
const SIGN_OUT = UserActionTypes.LOGOUT;

/** Latest wins: a new trigger cancels the running flow; signing out cancels it too. */
export function latestUntilSignOut<A extends { type: string }>(type: A['type'], worker: Worker<A>): ForkEffect {
  return fork(function* watch() {
    let running: Task | undefined;
    while (true) {
      const action: A | { type: typeof SIGN_OUT } = yield take([type, SIGN_OUT]);
      if (running?.isRunning()) yield cancel(running);
      running = action.type === SIGN_OUT ? undefined : yield fork(worker, action as A);
    }
  });
}

/** First wins: a trigger while the flow runs is dropped; signing out cancels the flow. */
export function leadingUntilSignOut<A extends { type: string }>(type: A['type'], worker: Worker<A>): ForkEffect {
  return fork(function* watch() {
    let running: Task | undefined;
    while (true) {
      const action: A | { type: typeof SIGN_OUT } = yield take([type, SIGN_OUT]);
      if (action.type === SIGN_OUT) {
        if (running?.isRunning()) yield cancel(running);
        running = undefined;
      } else if (!running?.isRunning()) {
        running = yield fork(worker, action as A);
      }
    }
  });
}
