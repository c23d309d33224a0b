/*
 * Defines the actions for the player's payout destinations. CREATE_FUND_ACCOUNT and
 * SYNC_FUND_ACCOUNTS are requests that withdrawReducer passes over unchanged; the others report
 * progress or results, which it writes into the withdraw slice.
 */
import type { Id } from '../../network/types/common';
import type { CreateFundAccountBody, FundAccount } from '../../network/types/payouts';

export const WithDrawActionTypes = {
  SET_ADDING_ACCOUNT: 'SET_ADDING_ACCOUNT',
  CREATE_FUND_ACCOUNT: 'CREATE_FUND_ACCOUNT',
  SYNC_FUND_ACCOUNTS: 'SYNC_FUND_ACCOUNTS',
  SET_FUND_ACCOUNTS: 'SET_FUND_ACCOUNTS',
  ADD_FUND_ACCOUNT: 'ADD_FUND_ACCOUNT',
  REMOVE_FUND_ACCOUNT: 'REMOVE_FUND_ACCOUNT',
  GETTING_FUND_ACCOUNTS: 'GETTING_FUND_ACCOUNTS',
} as const;

const T = WithDrawActionTypes;

/**
 * CREATE_FUND_ACCOUNT carries the body of a request, ADD_FUND_ACCOUNT a finished account; only the
 * latter changes the list.
 */
export type WithdrawAction =
  | { type: typeof T.SET_ADDING_ACCOUNT; status?: boolean }
  | { type: typeof T.CREATE_FUND_ACCOUNT; payload: CreateFundAccountBody }
  | { type: typeof T.SYNC_FUND_ACCOUNTS; userId: Id }
  | { type: typeof T.SET_FUND_ACCOUNTS; fundAccounts?: FundAccount[] }
  | { type: typeof T.ADD_FUND_ACCOUNT; fundAccount: FundAccount }
  | { type: typeof T.REMOVE_FUND_ACCOUNT; fundAccountId: Id }
  | { type: typeof T.GETTING_FUND_ACCOUNTS; status?: boolean };

/**
 * Picks one member of the union by its type value: for 'CREATE_FUND_ACCOUNT' it is the action with
 * `payload`.
 */
export type WithdrawActionOf<K extends WithdrawAction['type']> = Extract<WithdrawAction, { type: K }>;

export const addingAccount = (status: boolean): WithdrawAction => ({ type: T.SET_ADDING_ACCOUNT, status });
export const createFundAccount = (payload: CreateFundAccountBody): WithdrawAction => ({ type: T.CREATE_FUND_ACCOUNT, payload });
export const syncFundAccounts = (userId: Id): WithdrawAction => ({ type: T.SYNC_FUND_ACCOUNTS, userId });
/**
 * Undefined counts as an empty list, and either way the reducer notes that the first fetch is
 * done.
 */
export const setFundAccounts = (fundAccounts: FundAccount[] | undefined): WithdrawAction => ({
  type: T.SET_FUND_ACCOUNTS,
  fundAccounts,
});
export const addFundAccount = (fundAccount: FundAccount): WithdrawAction => ({ type: T.ADD_FUND_ACCOUNT, fundAccount });
/**
 * Takes the account's own id, not the player's; an id that is not in the list leaves the state
 * untouched.
 */
export const removeFundAccount = (fundAccountId: Id): WithdrawAction => ({ type: T.REMOVE_FUND_ACCOUNT, fundAccountId });
export const gettingFundAccounts = (status: boolean): WithdrawAction => ({ type: T.GETTING_FUND_ACCOUNTS, status });
