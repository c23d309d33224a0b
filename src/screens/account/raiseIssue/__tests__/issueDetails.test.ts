/*
 * Checks how a raw battle result turns into the score and outcome of player u1. The table covers
 * two entries in either order, a lone entry given bare or inside an array, and a missing result.
 */
import { battleOutcome } from '../issueDetails';

describe('the outcome of a battle', () => {
  it.each([
    ['equal scores', [{ id: 'u1', score: 40 }, { id: 'u2', score: 40 }], { score: 40, outcome: 'draw' }],
    ['a higher own score, listed second', [{ id: 'u2', score: 10 }, { id: 'u1', score: 40 }], { score: 40, outcome: 'won' }],
    ['a lower own score', [{ id: 'u1', score: 5 }, { id: 'u2', score: 40 }], { score: 5, outcome: 'lost' }],
    ['a single entry above 0', { id: 'u1', score: 12 }, { score: 12, outcome: 'won' }],
    ['a single 0', [{ score: 0 }], { score: 0, outcome: 'lost' }],
    ['no result', undefined, { score: 0, outcome: 'lost' }],
  ])('%s', (_case, result, expected) => {
    expect(battleOutcome(result, 'u1')).toEqual(expected);
  });
});
