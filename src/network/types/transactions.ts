import type { CurrencyType, Id, Time } from './common';

export type TransactionStatus =
  | 'pending'
  | 'successful'
  | 'failed'
  | 'queued'
  | 'processing'
  | 'processed'
  | 'reversed';

export type TransactionType = 'added' | 'deducted';

/** A wallet movement. */
export interface Transaction {
  /** Shown as the payment id; also the `transactionId` of an issue about it. */
  id: Id;
  title: string;
  amount: number;
  type: TransactionType;
  mode: string;
  status: TransactionStatus;
  createdAt: Time;
  currencyType: CurrencyType;
  /** The parts of an entry fee paid from bonus and winning cash. */
  bonusCashUsed?: number;
  winningCashUsed?: number;
}
