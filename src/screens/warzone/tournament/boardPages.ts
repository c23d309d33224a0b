import type { Id } from '../../../network/types/common';
import type { ReferralLeaderboardEntry, TournamentLeaderboardEntry } from '../../../network/types/tournaments';

export const BOARD_PAGE_SIZE = 10;

export type RankedEntry = TournamentLeaderboardEntry & { rank: number };
export type RankedReferral = ReferralLeaderboardEntry & { rank: number };

export interface BoardPage {
  rows: RankedEntry[];
  offset: number;
  hasMore: boolean;
  /** Every row reached, the removed own row included. */
  pictures: string[];
}

// Ids arrive as text or as numbers.
export const sameId = (a: Id | number | undefined, b: Id | number | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * Adds a page to the board and numbers it around the player's own place `userRank`: the
 * own row at that place leaves the list (it is pinned below), the rows from there on carry
 * their true place, and the next offset counts the server's rows consumed.
 */
export function addBoardPage(
  current: readonly TournamentLeaderboardEntry[],
  page: readonly TournamentLeaderboardEntry[],
  offset: number,
  userRank: number | undefined,
  userId: Id,
): BoardPage {
  const working = current.length > 0 && offset !== 0 ? [...current, ...page] : [...page];
  const rows: RankedEntry[] = [];
  const pictures: string[] = [];
  const rank = typeof userRank === 'number' ? userRank : undefined;
  for (const row of working) {
    pictures.push(row.profilePic);
    const position = rows.length + 1;
    if (rank !== undefined && position === rank && sameId(row.userId, userId)) continue;
    rows.push({ ...row, rank: rank !== undefined && position >= rank ? position + 1 : position });
  }
  const next = rank !== undefined && rank <= rows.length ? rows.length + 1 : rows.length;
  return { rows, offset: next, hasMore: page.length === BOARD_PAGE_SIZE, pictures };
}

/** The referral board numbered in server order, with the player's own row taken out wherever it stands. */
export function splitReferralBoard(
  reply: readonly ReferralLeaderboardEntry[],
  userId: Id,
): { rows: RankedReferral[]; own: RankedReferral | undefined } {
  const ranked = reply.map((row, index) => ({ ...row, rank: index + 1 }));
  const own = ranked.find((row) => sameId(row.id, userId));
  return { rows: own ? ranked.filter((row) => row !== own) : ranked, own };
}
