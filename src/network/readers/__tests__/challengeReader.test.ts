/*
 * Feeds raw challenge payloads to the reader and compares what comes back. Each row pairs a
 * payload with the record expected from it, or with undefined where no challenge comes out. A
 * missing battle id, game or contest id costs the whole challenge, while a bad opponent or a
 * wrongly typed field costs only that part.
 */
import { readChallengeRequest } from '../challenges';

const game = { id: 'g1', name: 'Fruit Chop' };
const contest = { id: 'c12', name: 'Head to head', entryFee: 10, prize: 18, currencyType: 'cash' };
const opponent = { id: 'u1001', userName: 'arjun', phone: '9876543210', profilePic: '' };

describe('an incoming challenge as read', () => {
  it.each([
    ['a whole challenge', { battleId: 'b1', opponent, game, contest }, { battleId: 'b1', opponent, game, contest }],
    ['a battle id sent as a number', { battleId: 7, opponent, game, contest }, { battleId: '7', opponent, game, contest }],
    ['a challenger who is no record', { battleId: 'b1', opponent: 'arjun', game, contest }, { battleId: 'b1', opponent: {}, game, contest }],
    ['a wrongly typed name', { battleId: 'b1', opponent: { ...opponent, userName: 5 }, game, contest }, { battleId: 'b1', opponent: { ...opponent, userName: undefined }, game, contest }],
    ['a wrongly typed fee', { battleId: 'b1', opponent, game, contest: { ...contest, entryFee: '10' } }, { battleId: 'b1', opponent, game, contest: { ...contest, entryFee: undefined } }],
    ['no battle id', { opponent, game, contest }, undefined],
    ['an empty battle id', { battleId: '', opponent, game, contest }, undefined],
    ['no game', { battleId: 'b1', opponent, contest }, undefined],
    ['a contest without an id', { battleId: 'b1', opponent, game, contest: { name: 'x' } }, undefined],
    ['no record at all', 'b1', undefined],
  ])('%s', (_case, payload, read) => {
    // toEqual treats a key holding undefined like an absent one, so the rows with userName or
    // entryFee undefined pin only that the wrong value is gone.
    expect(readChallengeRequest(payload)).toEqual(read);
  });
});
