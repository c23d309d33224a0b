import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess } from '../../../network/reply';
import type { Reply } from '../../../network/types/common';

/** The server's page of a history list. */
export const HISTORY_PAGE_SIZE = 10;

export interface HistoryPages<T> {
  offset: number;
  hasNextPage: boolean;
  loading: boolean;
  entries: T[];
}

export type HistoryFetcher = (offset: number) => Promise<Reply<unknown>>;

const firstState = { offset: 0, hasNextPage: false, loading: true, entries: [] };

/** The state after a page read at `requested`: a first page replaces the list, a later one extends it. */
export function withPage<T>(state: HistoryPages<T>, requested: number, page: T[]): HistoryPages<T> {
  return {
    loading: false,
    hasNextPage: page.length === HISTORY_PAGE_SIZE,
    offset: requested + page.length,
    entries: requested === 0 ? page : [...state.entries, ...page],
  };
}

/**
 * A paged history fetched on first use. Replies are applied as they arrive; a failed one
 * only ends the loading, and none is applied after the list has gone.
 */
export function useHistoryPages<T>(fetchPage: HistoryFetcher, readPage: (data: unknown) => T[]) {
  const [state, setState] = useState<HistoryPages<T>>(firstState);
  const latest = useRef({ fetchPage, readPage });
  latest.current = { fetchPage, readPage };
  const mounted = useRef(true);

  const fetchFrom = useCallback((offset = 0) => {
    setState((current) => ({ ...current, loading: true }));
    const applyReply = (reply: Reply<unknown> | undefined) => {
      if (!mounted.current) return;
      setState((current) =>
        reply && isSuccess(reply) && Array.isArray(reply.result.data)
          ? withPage(current, offset, latest.current.readPage(reply.result.data))
          : { ...current, loading: false },
      );
    };
    latest.current.fetchPage(offset).then(applyReply, () => applyReply(undefined));
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchFrom(0);
    return () => {
      mounted.current = false;
    };
  }, [fetchFrom]);

  const refresh = useCallback(() => fetchFrom(0), [fetchFrom]);
  const loadMore = useCallback(() => fetchFrom(state.offset), [fetchFrom, state.offset]);
  return { ...state, refresh, loadMore };
}
