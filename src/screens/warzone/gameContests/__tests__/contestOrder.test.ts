/*
 * Pins the grouping of a contest list on small hand-made lists, comparing only the ids.
 */
import { orderContests } from '../contestOrder';

type Item = { id: string; entryFee?: number; isTournament?: boolean };
const paid = (id: string): Item => ({ id, entryFee: 10 });
const free = (id: string): Item => ({ id, entryFee: 0 });
const tournament = (id: string, entryFee = 20): Item => ({ id, entryFee, isTournament: true });

describe('the order of a game contest list', () => {
  // In the first row free items go to the front of the others and paid ones to the end: A, then B
  // A, then D B A, then D B A E, with C set before them all.
  it.each<[string, Item[], string[]]>([
    ['paid tournaments, free items reversed, then paid contests', [paid('A'), free('B'), tournament('C'), tournament('D', 0), paid('E')], ['C', 'D', 'B', 'A', 'E']],
    ['no tournaments', [free('F1'), paid('P1'), free('F2'), paid('P2')], ['F2', 'F1', 'P1', 'P2']],
    ['a missing fee counts as paid', [{ id: 'X' }, free('F'), { id: 'T', isTournament: true }], ['T', 'F', 'X']],
    ['an empty list', [], []],
  ])('%s', (_case, items, ids) => {
    expect(orderContests(items).map((item) => item.id)).toEqual(ids);
  });
});
