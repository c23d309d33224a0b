/*
 * Reads the wallet's three lists: transactions, payouts and support issues. Each reader pairs one
 * schema with `entriesOf`, so the result is a list and never undefined. Transactions and payouts
 * share one table of statuses, while an issue's status is read as free text.
 */
import type { Issue } from '../types/issues';
import type { Payout } from '../types/payouts';
import type { Transaction } from '../types/transactions';
import { count, entriesOf, id, oneOf, optionalCount, optionalText, record, text } from './fields';
import type { Schema } from './fields';
import { CURRENCY_TYPES } from './user';

/**
 * A name added here is accepted for transactions and payouts at once.
 */
const STATUSES = ['pending', 'successful', 'failed', 'queued', 'processing', 'processed', 'reversed'] as const;

/**
 * `bonusCashUsed` and `winningCashUsed` use `optionalCount`, unlike `amount`, so a sum over them
 * must allow for a missing part.
 */
const transactionSchema: Schema<Transaction> = record({
  id,
  title: text,
  amount: count,
  type: oneOf(['added', 'deducted']),
  mode: text,
  status: oneOf(STATUSES),
  createdAt: text,
  currencyType: oneOf(CURRENCY_TYPES),
  bonusCashUsed: optionalCount,
  winningCashUsed: optionalCount,
});

/**
 * `paytmNumber` is optional text, so a payout can be listed without it.
 */
const payoutSchema: Schema<Payout> = record({
  id,
  amount: count,
  status: oneOf(STATUSES),
  paytmNumber: optionalText,
  createdAt: text,
});

// A status or priority outside the tables is kept as sent: the card shows it as it came.
const issueSchema: Schema<Issue> = record({
  id,
  issue: text,
  status: text,
  priority: optionalCount,
  response: optionalText,
  ticketNumber: text,
  createdAt: text,
}) as unknown as Schema<Issue>;

export function readTransactions(value: unknown): Transaction[] {
  return entriesOf(transactionSchema, value);
}

export function readPayouts(value: unknown): Payout[] {
  return entriesOf(payoutSchema, value);
}

export function readIssues(value: unknown): Issue[] {
  return entriesOf(issueSchema, value);
}
