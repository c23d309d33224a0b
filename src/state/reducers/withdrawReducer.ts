/*
 * Keeps the player's payout accounts and the flags around fetching and adding them. Only the
 * account list comes back from a stored copy; the flags start over. Restore and logout are handled
 * before the switch because neither belongs to WithdrawAction. Successful fetches replace the
 * list, while adding and removing change single entries.
 */
import type { FundAccount } from '../../network/types/payouts';
import { UserActionTypes } from '../actions/userActions';
import { WithDrawActionTypes, type WithdrawAction } from '../actions/withdrawActions';
import { isRehydrate } from './rehydrate';
import type { PersistedRoot } from './types';

export interface WithdrawState {
  fundAccounts: FundAccount[];
  addingAccount: boolean;
  /** The destinations have not been fetched successfully in this run yet. */
  initialFundSetupAllowed: boolean;
  /**
   * Starts as true, so the accounts count as loading until an action sets it to false.
   */
  gettingFundAccounts: boolean;
}

// The flags start over in each run, so the withdrawal screen fetches once per run.
const transientWithdraw = (): Omit<WithdrawState, 'fundAccounts'> => ({
  addingAccount: false,
  initialFundSetupAllowed: true,
  gettingFundAccounts: true,
});

export const initialWithdrawState: WithdrawState = {
  fundAccounts: [],
  ...transientWithdraw(),
};

/**
 * Removes one entry at most, even if an id occurs twice. For ids [4, 7, 9] and id 7 the index is
 * 1, which leaves [4] and [9] joined as [4, 9]. An unknown id returns the very same array.
 */
function withoutFirst(accounts: FundAccount[], id: FundAccount['id']): FundAccount[] {
  const index = accounts.findIndex((account) => account.id === id);
  return index < 0 ? accounts : [...accounts.slice(0, index), ...accounts.slice(index + 1)];
}

export function withdrawReducer(
  state: WithdrawState = initialWithdrawState,
  action: WithdrawAction | { type: string },
): WithdrawState {
  // The transient flags are spread last, since the stored slice holds their old values as well.
  if (isRehydrate<PersistedRoot>(action)) return { ...state, ...action.payload?.withdraw, ...transientWithdraw() };
  // Another player's bank accounts must never show to the next one on this phone.
  if (action.type === UserActionTypes.LOGOUT) return initialWithdrawState;
  const withdrawAction = action as WithdrawAction;
  switch (withdrawAction.type) {
    case WithDrawActionTypes.SET_ADDING_ACCOUNT:
      return { ...state, addingAccount: withdrawAction.status ?? false };
    case WithDrawActionTypes.GETTING_FUND_ACCOUNTS:
      return { ...state, gettingFundAccounts: withdrawAction.status ?? false };
    case WithDrawActionTypes.SET_FUND_ACCOUNTS:
      // An empty or missing list also ends the initial setup: having no accounts is a valid
      // answer.
      return { ...state, fundAccounts: withdrawAction.fundAccounts ?? [], initialFundSetupAllowed: false };
    case WithDrawActionTypes.ADD_FUND_ACCOUNT:
      // Appends at the end and does not check whether the id is already there.
      return { ...state, fundAccounts: [...state.fundAccounts, withdrawAction.fundAccount] };
    case WithDrawActionTypes.REMOVE_FUND_ACCOUNT: {
      const fundAccounts = withoutFirst(state.fundAccounts, withdrawAction.fundAccountId);
      // The same array back means that nothing was removed, so the old state is returned and no
      // change is signalled.
      return fundAccounts === state.fundAccounts ? state : { ...state, fundAccounts };
    }
    default:
      return state;
  }
}
