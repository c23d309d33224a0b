/*
 * Manages fund accounts and payouts under one endpoint and reads withdrawals from the separate
 * transactions endpoint. The calls resolve to the shared reply envelope, except `validateVpa`,
 * which goes to `HTTPService` itself because its reply has another shape.
 */
import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type {
  CreateFundAccountBody,
  FundAccount,
  Payout,
  PayoutBody,
  ValidateVpaBody,
  VpaCheckReply,
} from '../types/payouts';
import { HTTPService } from '../HTTPService';
import { del, enc, get, page, post } from './request';

const { RAZOR_PAY, TRANSACTIONS } = APIs;

export const createFundAccount = (body: CreateFundAccountBody) =>
  post<FundAccount>(`${RAZOR_PAY}/fund_accounts`, body);

export const getFundAccounts = (userId: Id) => get<FundAccount[]>(`${RAZOR_PAY}/fund_accounts/users/${enc(userId)}`);

/** Its reply carries a `message` of its own beside `result`. */
export const validateVpa = (body: ValidateVpaBody): Promise<VpaCheckReply | undefined> =>
  HTTPService.getInstance()
    .post<VpaCheckReply | undefined>(`${RAZOR_PAY}/validate_vpa`, body)
    .then((response) => response.data);

/**
 * Takes the fund account's own id, not the user's id that `getFundAccounts` takes.
 */
export const deleteFundAccount = (fundAccountId: Id) =>
  del<unknown>(`${RAZOR_PAY}/fund_accounts/${enc(fundAccountId)}`);

export const requestPayout = (body: PayoutBody) => post<unknown>(`${RAZOR_PAY}/payouts`, body);

/**
 * `page` brings its own question mark, so it follows the id directly: offset 20 and limit 10 give
 * `?offset=20&limit=10`.
 */
export const getAllPayouts = (userId: Id, offset: number, limit: number) =>
  get<Payout[]>(`${RAZOR_PAY}/payouts/users/${enc(userId)}${page(offset, limit)}`);

export const getAllWithdrawals = (userId: Id) => get<unknown>(`${TRANSACTIONS}/withdrawals/users/${enc(userId)}`);
