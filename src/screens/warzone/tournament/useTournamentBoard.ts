/*
 * Keeps the state of one leaderboard and the requests that fill it. Nothing is fetched on mount:
 * the caller starts with `load`, which picks the referral or the tournament board, and asks for
 * further pages through `getLeaderboard` with an offset. The callbacks are created once, so they
 * take the current input and the rows so far from refs, and an answer that arrives after unmount
 * is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getTournamentLeaderboard, referralLeaderboard } from '../../../network/api';
import { readReferralLeaderboard, readTournamentLeaderboard } from '../../../network/readers/tournaments';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import { fetchImages } from '../../../services/helpers';
import { addBoardPage, BOARD_PAGE_SIZE, splitReferralBoard, type RankedEntry, type RankedReferral } from './boardPages';

export interface BoardInput {
  tournamentId: Id;
  gameId: Id | undefined;
  userId: Id;
  userRank: number | undefined;
  hasEnded: boolean;
  forReferral: boolean;
}

export interface BoardState {
  leaderboard: Array<RankedEntry | RankedReferral>;
  offset: number;
  isLoading: boolean;
  hasMore: boolean;
  /** The player's own referral row, when the player is on that board. */
  userLeaderboard: RankedReferral | undefined;
  /** A load has answered: an empty list is then the board, not a wait. */
  loaded: boolean;
}

const START: BoardState = { leaderboard: [], offset: 0, isLoading: false, hasMore: false, userLeaderboard: undefined, loaded: false };

/** The tournament board page by page, or the referral board at once; a load ending with the tab changes nothing. */
export function useTournamentBoard(input: BoardInput) {
  const [board, setBoard] = useState<BoardState>(START);
  const latest = useRef(input);
  // Renewed on every render: the callbacks below have empty dependency lists and would otherwise
  // keep the first tournament and user.
  latest.current = input;
  const rows = useRef<BoardState['leaderboard']>([]);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development; without this the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getLeaderboard = useCallback((offset = 0) => {
    const { tournamentId, gameId, userId, hasEnded, userRank } = latest.current;
    setBoard((state) => ({ ...state, isLoading: true }));
    getTournamentLeaderboard(tournamentId, gameId ?? '', userId, hasEnded, offset, BOARD_PAGE_SIZE)
      .then((reply) => {
        if (!alive.current) return;
        if (!isSuccess(reply)) {
          // A refused reply ends the busy state but leaves `loaded` and the rows alone, so an
          // empty list is not mistaken for an answered one.
          setBoard((state) => ({ ...state, isLoading: false }));
          return;
        }
        // Merged with the ref, since `board` inside this callback would be the first render's
        // empty list.
        const page = addBoardPage(rows.current as RankedEntry[], readTournamentLeaderboard(reply.result.data), offset, userRank, userId);
        rows.current = page.rows;
        setBoard((state) => ({ ...state, isLoading: false, loaded: true, leaderboard: page.rows, offset: page.offset, hasMore: page.hasMore }));
        void fetchImages(page.pictures);
      })
      .catch(() => alive.current && setBoard((state) => ({ ...state, isLoading: false })));
  }, []);

  const getReferralLeaderboard = useCallback(() => {
    setBoard((state) => ({ ...state, isLoading: true }));
    referralLeaderboard()
      .then((reply) => {
        if (!alive.current) return;
        if (!isSuccess(reply)) {
          setBoard((state) => ({ ...state, isLoading: false }));
          return;
        }
        const { rows: list, own } = splitReferralBoard(readReferralLeaderboard(reply.result.data), latest.current.userId);
        rows.current = list;
        // The referral board comes in one reply, so there is no next page to ask for.
        setBoard((state) => ({ ...state, isLoading: false, loaded: true, leaderboard: list, userLeaderboard: own, hasMore: false }));
      })
      .catch(() => alive.current && setBoard((state) => ({ ...state, isLoading: false })));
  }, []);

  const load = useCallback(() => {
    if (latest.current.forReferral) getReferralLeaderboard();
    else getLeaderboard(0);
  }, [getLeaderboard, getReferralLeaderboard]);

  return { board, load, getLeaderboard };
}
