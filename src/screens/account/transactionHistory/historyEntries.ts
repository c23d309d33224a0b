import dayjs from 'dayjs';
import { CurrencyTypes, TransactionStatus, TransactionTypes } from '../../../constants';
import { strings } from '../../../i18n';
import type { CurrencyType } from '../../../network/types/common';
import type { Payout } from '../../../network/types/payouts';
import type { Transaction } from '../../../network/types/transactions';
import { toTime } from '../../../services/helpers/time';

export const PAGE_SIZE = 10;

/** A history entry as stored: a transaction, or a payout carrying the withdrawal title. */
export type HistoryEntry = Partial<Transaction> & Partial<Payout>;

const timeOf = (entry: HistoryEntry) => toTime(entry.createdAt) ?? 0;

export interface HistoryPage {
  transactions: HistoryEntry[];
  hasNextPage: boolean;
  offset: number;
}

/** The list after a page at `offset`: the first page replaces, later ones add; newest first. */
export function withPage(held: readonly HistoryEntry[], page: readonly HistoryEntry[], offset: number, isWithdrawal: boolean): HistoryPage {
  const merged = offset === 0 ? [...page] : [...held, ...page];
  // A stable sort: entries of one time keep the server's order.
  merged.sort((a, b) => timeOf(b) - timeOf(a));
  const transactions = isWithdrawal
    ? merged.map((entry) => ({ ...entry, title: strings('wallet.transactionHistory.cash-withdrawal') }))
    : merged;
  return { transactions, hasNextPage: page.length === PAGE_SIZE, offset: transactions.length };
}

export const formatMovementTime = (createdAt: string | undefined): string => {
  const time = toTime(createdAt);
  return time === undefined ? '' : dayjs(time).format('hh:mm A, DD MMM YYYY');
};

export interface TransactionRowData {
  title: string;
  amount: number;
  type: string;
  paymentId: string;
  mode: string;
  time: string;
  currencyType: CurrencyType | string;
  success: boolean;
  status: string;
}

const statusLabel = (status: string | undefined): string =>
  status !== undefined && Object.hasOwn(TransactionStatus, status) ? TransactionStatus[status as keyof typeof TransactionStatus] : '';

/** What a row shows for an entry of the cash or battle-point list, or of the payout list. */
export function rowDataOf(entry: HistoryEntry, isWithdrawal: boolean): TransactionRowData {
  const common = { amount: entry.amount ?? 0, paymentId: entry.id ?? '', time: entry.createdAt ?? '', status: statusLabel(entry.status) };
  if (isWithdrawal) {
    return {
      ...common,
      title: strings('wallet.transactionHistory.cash-withdrawal'),
      type: TransactionTypes.DEDUCTED,
      mode: entry.paytmNumber ? 'PayTM' : 'RazorPay',
      currencyType: CurrencyTypes.CASH,
      success: entry.status === 'processed',
    };
  }
  return {
    ...common,
    title: entry.title ?? '',
    type: entry.type ?? '',
    mode: entry.mode ?? '',
    currencyType: entry.currencyType ?? '',
    success: entry.status === 'successful',
  };
}
