/*
 * Loads a user's issues page by page, first on mount and again when the user id changes. Each
 * request takes a ticket, and a reply counts only while its ticket is the newest, so a refresh, a
 * new id or an unmount leaves older replies without effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllIssues } from '../../../network/api/issues';
import { readIssues } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { Issue } from '../../../network/types/issues';
import { ISSUES_PAGE_SIZE } from './issueRecords';

/** Pages of issues in the server's order; the offset moves on only after a page came in. */
export function useIssuePages(userId: Id) {
  const [issues, setIssues] = useState<Partial<Issue>[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(true);
  const offset = useRef(0);
  const latest = useRef(0);

  const load = useCallback(
    (fresh: boolean) => {
      // Two quick loadMore calls read the same offset; the later ticket wins, so the page isn't
      // added twice.
      const ticket = (latest.current += 1);
      if (fresh) {
        offset.current = 0;
        setIssues([]);
      }
      const pageOffset = offset.current;
      setLoading(true);
      getAllIssues(userId, pageOffset, ISSUES_PAGE_SIZE)
        .then((reply) => {
          if (ticket !== latest.current) return;
          setLoading(false);
          if (!isSuccess(reply)) return;
          const page = readIssues(reply.result.data);
          // Moves from 0 to 10 after the first page. A refused or failed request doesn't get here,
          // so the next loadMore asks for the same page.
          offset.current = pageOffset + ISSUES_PAGE_SIZE;
          setIssues((held) => (pageOffset === 0 ? page : [...held, ...page]));
          // A full page hints at more: 10 rows keep the footer's next page, 9 or none end it. With
          // exactly 20 issues, a third and empty page settles it.
          setHasNextPage(page.length === ISSUES_PAGE_SIZE);
        })
        .catch(() => {
          if (ticket === latest.current) setLoading(false);
        });
    },
    [userId],
  );

  useEffect(() => {
    load(true);
    return () => {
      latest.current += 1;
    };
  }, [load]);

  return { issues, loading, hasNextPage, refresh: () => load(true), loadMore: () => load(false) };
}

