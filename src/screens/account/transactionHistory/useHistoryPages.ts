/*
 * Loads the history page by page and keeps the merged list for the screen. Both refresh and
 * loadMore go through load, which numbers its request, asks the matching API and merges the answer
 * with withPage. State drives the redraw, while refs carry the held rows, the next offset and the
 * latest request number, so that load can read current values without being created again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CurrencyTypes } from '../../../constants';
import { getAllPayouts } from '../../../network/api/payouts';
import { getUserTransactions } from '../../../network/api/user';
import { readPayouts, readTransactions } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id, Reply } from '../../../network/types/common';
import { PAGE_SIZE, withPage, type HistoryEntry } from './historyEntries';

export interface HistoryRequest {
  userId: Id;
  isCash: boolean;
  isWithdrawal: boolean;
}

export function requestPage({ userId, isCash, isWithdrawal }: HistoryRequest, offset: number): Promise<Reply<unknown>> {
  if (isWithdrawal) return getAllPayouts(userId, offset, PAGE_SIZE);
  return getUserTransactions(userId, isCash ? CurrencyTypes.CASH : CurrencyTypes.BATTLE_POINTS, offset, PAGE_SIZE);
}

/**
 * The paged list. Only the latest request counts: a refresh started while a further page
 * loads makes that page's answer stale, so it neither adds rows nor ends the spinner.
 */
export function useHistoryPages(request: HistoryRequest) {
  const [transactions, setTransactions] = useState<HistoryEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(true);
  const [offset, setOffset] = useState(0);
  const held = useRef<HistoryEntry[]>([]);
  const nextOffset = useRef(0);
  const latest = useRef(0);
  // The fields are taken out because callers may pass a new object on every render; depending on
  // the object itself would recreate load and fetch the first page again each time.
  const { userId, isCash, isWithdrawal } = request;

  const load = useCallback(
    (pageOffset: number) => {
      // A second loadMore before the first answers asks for the same offset under a higher number,
      // so the earlier answer is dropped and its rows are not added twice.
      const ticket = (latest.current += 1);
      setOffset(pageOffset);
      setLoading(true);
      requestPage({ userId, isCash, isWithdrawal }, pageOffset)
        .then((reply) => {
          if (ticket !== latest.current) return;
          setLoading(false);
          // A refused page leaves the rows, the next offset and hasNextPage as they were, so the
          // same page can be asked for again.
          if (!isSuccess(reply)) return;
          const entries: HistoryEntry[] = isWithdrawal ? readPayouts(reply.result.data) : readTransactions(reply.result.data);
          const page = withPage(held.current, entries, pageOffset, isWithdrawal);
          held.current = page.transactions;
          // Counts the rows now held: after pages of 10 and 10 the next request starts at 20.
          nextOffset.current = page.offset;
          setTransactions(page.transactions);
          setHasNextPage(page.hasNextPage);
        })
        .catch(() => {
          if (ticket === latest.current) setLoading(false);
        });
    },
    [userId, isCash, isWithdrawal],
  );

  useEffect(() => {
    load(0);
    return () => {
      // Raising the number makes a pending answer stale when the screen closes or the request
      // changes.
      latest.current += 1;
    };
  }, [load]);

  return {
    transactions,
    loading,
    hasNextPage,
    firstPageLoading: loading && offset === 0,
    refresh: useCallback(() => load(0), [load]),
    loadMore: useCallback(() => load(nextOffset.current), [load]),
  };
}
