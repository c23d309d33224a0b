/*
 * Saves a new payout account and fetches the player's list of them. Both flows raise a loading
 * flag around the request and lower it on success, refusal and error alike. They differ in what
 * the player is told: a failed save opens a dialog, a failed fetch stays silent.
 */
import { call, put } from 'redux-saga/effects';
import { NavigationService } from '../../navigation/NavigationService';
import { createFundAccount, getFundAccounts } from '../../network/api/payouts';
import { readFundAccount, readFundAccounts } from '../../network/readers/lists';
import { isSuccess } from '../../network/reply';
import type { Reply } from '../../network/types/common';
import type { FundAccount } from '../../network/types/payouts';
import {
  addFundAccount,
  addingAccount,
  gettingFundAccounts,
  setFundAccounts,
  type WithdrawActionOf,
} from '../actions/withdrawActions';
import { failureText, showErrorDialog, showRefusal, UNREADABLE_REPLY } from './errorDialog';

export function* saveFundAccountFlow(action: WithdrawActionOf<'CREATE_FUND_ACCOUNT'>): Generator {
  try {
    yield put(addingAccount(true));
    const reply = (yield call(createFundAccount, action.payload)) as Reply<FundAccount>;
    yield put(addingAccount(false));
    // Stays undefined both for a refusal and for a success with an unreadable body; the code below
    // tells the two apart to pick the dialog.
    const account = isSuccess(reply) ? readFundAccount(reply.result.data) : undefined;
    if (account) {
      yield put(addFundAccount(account));
      // Leaves the screen only once the account is in the store; after a failure the player stays
      // where they are.
      NavigationService.goBack();
      return;
    }
    if (isSuccess(reply)) showErrorDialog(UNREADABLE_REPLY);
    else showRefusal(reply);
  } catch (failure) {
    yield put(addingAccount(false));
    showErrorDialog(failureText(failure));
  }
}

export function* fetchFundAccountsFlow(action: WithdrawActionOf<'SYNC_FUND_ACCOUNTS'>): Generator {
  try {
    yield put(gettingFundAccounts(true));
    const reply = (yield call(getFundAccounts, action.userId)) as Reply<FundAccount[]>;
    yield put(gettingFundAccounts(false));
    // Anything but a success leaves the next visit to fetch again.
    if (isSuccess(reply)) yield put(setFundAccounts(readFundAccounts(reply.result.data)));
  } catch {
    // The stored list is left untouched here.
    yield put(gettingFundAccounts(false));
  }
}
