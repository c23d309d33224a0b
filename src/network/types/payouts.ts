import type { Id, Time } from './common';
import type { TransactionStatus } from './transactions';

export type FundAccountType = 'vpa' | 'bank_account';

export interface BankAccount {
  /** The account holder. */
  name: string;
  account_number: string;
  ifsc: string;
  bank_name?: string;
}

/** A payout destination; `account_type` names the field that holds the details. */
export interface FundAccount {
  id: Id;
  account_type: FundAccountType;
  vpa?: { address: string };
  bank_account?: BankAccount;
}

/** A new destination carries either a bank account or a UPI id, never both. */
export type CreateFundAccountBody =
  | { userId: Id; bankAccount: Omit<BankAccount, 'bank_name'>; vpa?: never }
  | { userId: Id; vpa: { address: string }; bankAccount?: never };

export interface ValidateVpaBody {
  vpa: string;
}

/** Read outside the envelope: its own `message` wins over `result.message`. */
export interface VpaCheckReply {
  statusCode: number;
  result?: { customer_name?: string; message?: string };
  message?: string;
}

export interface PayoutBody {
  userId: Id;
  fundAccountId: Id;
  amount: number;
}

/** A withdrawal to a fund account, or to Paytm when `paytmNumber` is present. */
export interface Payout {
  id: Id;
  amount: number;
  /** "processed" counts as success. */
  status: TransactionStatus;
  paytmNumber?: string;
  createdAt: Time;
}
