/*
 * Checks how addBoardPage joins ten-row server pages into one list and how splitReferralBoard
 * takes the player's row out of a referral reply. serverBoard makes ids that spell their places,
 * and shown flattens the result to "id#rank" text. The paging cases feed rows and offset from one
 * call into the next, so a wrong offset surfaces as a repeated or missing place.
 */
import type { TournamentLeaderboardEntry } from '../../../../network/types/tournaments';
import { addBoardPage, splitReferralBoard } from '../boardPages';

const ME = 'u1';

/** The server's board: place n is "pn", the player's own row at `own` (by place). */
function serverBoard(size: number, own?: number, ownId: string = ME): TournamentLeaderboardEntry[] {
  return Array.from({ length: size }, (_, index) => {
    const place = index + 1;
    const userId = place === own ? ownId : `p${place}`;
    return { userId, userName: userId, phone: '', profilePic: `pic-${place}`, highestScore: 1000 - place, matchPlayed: 1, totalPrizeWon: 0 };
  });
}

const pageAt = (board: TournamentLeaderboardEntry[], offset: number) => board.slice(offset, offset + 10);
const shown = (rows: Array<{ userId: string; rank: number }>) => rows.map((row) => `${row.userId}#${row.rank}`);
/**
 * Both ends count: places([1, 4], [6, 10]) gives p1#1 to p4#4 and p6#6 to p10#10, with the gap at
 * 5 where the own row left.
 */
const places = (...ranges: Array<[number, number]>) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => `p${from + i}#${from + i}`));

describe('the tournament board around the player', () => {
  it.each([
    // case, board size, own place on the server, rank the screen knows, pages loaded, rows shown, next offset
    ['R = 5: rows 1-4 and 6-10, the next page at 10', 25, 5, 5, 1, places([1, 4], [6, 10]), 10],
    ['R = 10: page 1 stops at 9, the next starts with the own row again', 25, 10, 10, 1, places([1, 9]), 9],
    ['R = 10 over two pages: 1-9 and 11-19', 25, 10, 10, 2, places([1, 9], [11, 19]), 19],
    ['R = 15: page 1 untouched', 25, 15, 15, 1, places([1, 10]), 10],
    ['R = 15 over two pages: the own row leaves, 16-20 keep their places', 25, 15, 15, 2, places([1, 14], [16, 20]), 20],
    ['no own rank: numbered by position', 25, undefined, undefined, 2, places([1, 20]), 20],
  ])('%s', (_case, size, own, userRank, pages, rows, offset) => {
    const board = serverBoard(size, own);
    let state = { rows: [] as TournamentLeaderboardEntry[], offset: 0 };
    for (let n = 0; n < pages; n += 1) {
      // The offset goes back in as returned. With R = 10 the first page keeps nine rows and gives
      // 9, so the second is slice(9, 19) and its first row, the own one, is dropped again at
      // position 10.
      const next = addBoardPage(state.rows, pageAt(board, state.offset), state.offset, userRank, ME);
      state = { rows: next.rows, offset: next.offset };
    }
    expect(shown(state.rows as Array<{ userId: string; rank: number }>)).toEqual(rows);
    expect(state.offset).toBe(offset);
  });

  it("numbers the row at the player's place one on when it is someone else's, and keeps the own row where it moved", () => {
    // The board changed since the check: the player is now sixth, the screen still says fifth.
    const board = serverBoard(10, 6);
    // u1 stands sixth while the rank says 5, so no row meets both tests and none is dropped.
    // Positions from 5 on gain one, which puts u1 at 7.
    const page = addBoardPage([], board, 0, 5, ME);
    expect(shown(page.rows)).toEqual(['p1#1', 'p2#2', 'p3#3', 'p4#4', 'p5#6', 'u1#7', 'p7#8', 'p8#9', 'p9#10', 'p10#11']);
    expect(page.offset).toBe(11);
  });

  it('takes ids as text, prefetches every row reached and ends the pages on a short one', () => {
    // The cast sends the own id as the number 7 while the player id is the text '7', so the
    // removal depends on sameId comparing them as strings.
    const board = serverBoard(7, 2, 7 as unknown as string);
    const page = addBoardPage([], board, 0, 2, '7');
    expect(page.rows.map((row) => row.userId)).not.toContain(7);
    expect(page.pictures).toEqual(board.map((row) => row.profilePic));
    expect(page.hasMore).toBe(false);
    expect(addBoardPage([], serverBoard(10), 0, undefined, ME).hasMore).toBe(true);
  });

  it('a first page replaces the rows shown, a later one follows them', () => {
    const first = addBoardPage([], pageAt(serverBoard(20), 0), 0, undefined, ME);
    // Offset 0 makes addBoardPage ignore the ten rows passed as current; otherwise a refresh would
    // give 20.
    expect(addBoardPage(first.rows, pageAt(serverBoard(20), 0), 0, undefined, ME).rows).toHaveLength(10);
    expect(addBoardPage(first.rows, pageAt(serverBoard(20), 10), 10, undefined, ME).rows).toHaveLength(20);
  });
});

describe('the referral board', () => {
  const rows = (ids: Array<string | number>) => ids.map((id, index) => ({ id: id as string, userName: String(id), phone: '', profilePic: '', referralCount: 10 - index }));

  it.each([
    ['first', ['u1', 'a', 'b'], 'u1', ['a#2', 'b#3'], 1],
    ['in the middle, its id sent as a number', ['a', 7, 'b'], '7', ['a#1', 'b#3'], 2],
    ['absent', ['a', 'b'], 'u1', ['a#1', 'b#2'], undefined],
  ])('with the player %s: the rows keep their places and the own row is pinned apart', (_case, ids, userId, shownRows, ownRank) => {
    // Ranks are set before the own row is filtered out, so with ['a', 7, 'b'] the row b keeps 3
    // rather than closing up to 2.
    const { rows: list, own } = splitReferralBoard(rows(ids), userId);
    expect(list.map((row) => `${row.id}#${row.rank}`)).toEqual(shownRows);
    expect(own?.rank).toBe(ownRank);
  });
});
