/*
 * Loads a contest's two boards side by side and keeps them in a store outside React state, so a
 * reply does not redraw the hook's owner. load starts both requests, each writes its own board
 * through set, and set calls the subscribers. A shared count of running requests decides when
 * loading ends.
 */
import { useCallback, useRef, useState } from 'react';
import { getGameContestScores, getGameContestWarriors } from '../../../network/api';
import { readLeaderboardEntries } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id, Reply } from '../../../network/types/common';
import type { LeaderboardEntry } from '../../../network/types/games';

export interface Boards {
  warriors: LeaderboardEntry[];
  topScorers: LeaderboardEntry[];
  /** From the first request until the last has ended. */
  loading: boolean;
}

/**
 * A contest's two boards, read by the tab that shows them: a reply redraws that tab alone,
 * not the screen, its header and its tab bar around it.
 */
export interface BoardsStore {
  get(): Boards;
  subscribe(listener: () => void): () => void;
}

function boardsStore() {
  let boards: Boards = { warriors: [], topScorers: [], loading: false };
  const listeners = new Set<() => void>();
  return {
    get: () => boards,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(change: Partial<Boards>) {
      // A new object is made for each change, because a subscriber that compares snapshots by
      // identity would miss a change made in place.
      boards = { ...boards, ...change };
      listeners.forEach((listener) => listener());
    },
  };
}

export function useLeaderboards(alive: { current: boolean }) {
  // The store is created on the first draw only, so later draws keep the same boards and
  // subscribers.
  const [store] = useState(boardsStore);
  const running = useRef(0);

  const request = useCallback(
    (call: Promise<Reply<LeaderboardEntry[]>>, board: 'warriors' | 'topScorers') => {
      running.current += 1;
      store.set({ loading: true });
      call
        .then((reply) => {
          // A refused reply leaves the board as it was.
          if (alive.current && isSuccess(reply)) store.set({ [board]: readLeaderboardEntries(reply.result.data) });
        })
        .catch(() => undefined)
        .finally(() => {
          // The first of two requests to end takes the count from 2 to 1 and loading stays true;
          // the second brings it to 0.
          running.current -= 1;
          if (alive.current && running.current === 0) store.set({ loading: false });
        });
    },
    [alive, store],
  );

  const load = useCallback(
    (gameId: Id, contestId: Id) => {
      request(getGameContestWarriors(gameId, contestId), 'warriors');
      request(getGameContestScores(gameId, contestId), 'topScorers');
    },
    [request],
  );

  return { boards: store as BoardsStore, load };
}
