import { isRehydrate } from './rehydrate';
import type { PersistedRoot } from './types';

export interface WithdrawState {
  fundAccounts: unknown[];
}

export const initialWithdrawState: WithdrawState = {
  fundAccounts: [],
};

export function withdrawReducer(state: WithdrawState = initialWithdrawState, action: { type: string }): WithdrawState {
  if (isRehydrate<PersistedRoot>(action)) {
    return { ...state, ...action.payload?.withdraw };
  }
  return state;
}
