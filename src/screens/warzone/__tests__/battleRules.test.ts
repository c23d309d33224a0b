/*
 * Pins down three sets of battle rules with tables of cases: how the game page address is marked
 * outside production, how loosely shaped battle records are read, and how a result turns into a
 * winner, scores and earnings. The helpers are called directly with plain values, so no screen or
 * socket is involved.
 */
import { readResult, sameId, scoreEntries } from '../../../network/battleRecords';
import { gamePageAddress } from '../gameView/gamePageAddress';
import { resultFacts } from '../warResult/resultFacts';

describe('the game page address', () => {
  // A "?" counts as a query only before the "#". In the last row the "?" belongs to the fragment,
  // so the marker is added as a new query ahead of it.
  it.each([
    ['a query: "&test=true" at the end', 'https://g.example/play?battle=b1', 'https://g.example/play?battle=b1&test=true'],
    ['no query: "?test=true"', 'https://g.example/play', 'https://g.example/play?test=true'],
    ['no query but a fragment: before the "#"', 'https://g.example/play#start', 'https://g.example/play?test=true#start'],
    ['a query and a fragment: at the end, nothing else changed', 'https://g.example/play?a=1#start', 'https://g.example/play?a=1#start&test=true'],
    ['a "?" only inside the fragment', 'https://g.example/play#x?y', 'https://g.example/play?test=true#x?y'],
  ])('outside production, %s', (_name, url, address) => {
    expect(gamePageAddress(url, false)).toBe(address);
  });

  it('is used as received in production', () => {
    expect(gamePageAddress('https://g.example/play', true)).toBe('https://g.example/play');
  });
});

describe('reading battle records', () => {
  // Ids are compared as text, so the number 1001 equals '1001'. Two missing or empty ids are not
  // the same player, and an object never matches, even against its own text form.
  it.each([
    ['u1001', 'u1001', true],
    [1001, '1001', true],
    ['', '', false],
    [undefined, undefined, false],
    [{ id: 1 }, '[object Object]', false],
    ['u1001', 'u1002', false],
  ])('ids %j and %j are the same player: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // A lone entry becomes a list of one, and a numeric id becomes text. Entries that are not plain
  // objects are dropped, but a bad score only falls to 0: 'lots' keeps its entry.
  it.each([
    ['one entry', { id: 'u1', score: 5 }, [{ id: 'u1', score: 5 }]],
    ['a list', [{ id: 'u1', score: 5 }, { id: 2, score: 7 }], [{ id: 'u1', score: 5 }, { id: '2', score: 7 }]],
    ['entries of the wrong shape, dropped', [null, 'x', 3, [], { id: 'u1', score: 'lots' }], [{ id: 'u1', score: 0 }]],
    ['nothing', undefined, []],
  ])('a result of %s', (_name, result, entries) => {
    expect(scoreEntries(result)).toEqual(entries);
  });

  it('reads a payload of any shape without throwing', () => {
    // The last payload is an object whose every field has the wrong type, so each field must fall
    // back separately.
    for (const payload of [null, undefined, 'completed', 42, [], { status: 7, winnerId: {}, result: 'x' }]) {
      expect(readResult(payload)).toEqual({ status: '', winnerId: '', entries: [] });
    }
  });
});

describe('the battle result', () => {
  // Fee and prize differ in every fixture, so the expected earnings show which was paid: with
  // cash, 10 is a refund and 18 a win.
  const cash = { playersCount: 2, currencyType: 'cash' as const, prize: 18, entryFee: 10 };
  const points = { ...cash, currencyType: 'battlePoints' as const, prize: 50 };
  const single = { playersCount: 1, currencyType: 'battlePoints' as const, prize: 90, entryFee: 50 };
  // The tested player is u1001 throughout the table, so the first score is his and the second his
  // opponent's.
  const both = (mine: number, theirs: number) => [{ id: 'u1001', score: mine }, { id: 'u1002', score: theirs }];
  const completed = (winnerId: unknown, result: unknown) => ({ status: 'completed', winnerId, result });

  // A draw is a completed two-player battle with an empty or missing winner. Earnings land in one
  // currency and the other stays 0: a points draw returns its fee of 10 as points and no cash.
  // With one player, an empty winner still counts as a win, paying 90.
  it.each([
    ['a cash draw: the fee back', completed('', both(30, 30)), cash, { draw: true, isWinner: false, yourScore: 30, opponentScore: 30, earnedCash: 10, earnedPoints: 0 }],
    ['a cash win: the prize', completed('u1001', both(30, 10)), cash, { draw: false, isWinner: true, yourScore: 30, opponentScore: 10, earnedCash: 18, earnedPoints: 0 }],
    ['a cash loss: nothing', completed('u1002', both(10, 30)), cash, { isWinner: false, yourScore: 10, opponentScore: 30, earnedCash: 0, earnedPoints: 0 }],
    ['a points win: the prize in points', completed('u1001', both(30, 10)), points, { isWinner: true, earnedCash: 0, earnedPoints: 50 }],
    ['a points draw: the fee back in points', completed(undefined, both(5, 5)), points, { draw: true, earnedCash: 0, earnedPoints: 10 }],
    ['a single-player contest: always won', completed('', { id: 'u1001', score: 70 }), single, { isWinner: true, yourScore: 70, earnedCash: 0, earnedPoints: 90 }],
    ['a pending result: no scores', { status: 'pending', result: { id: 'u1001', score: 70 } }, cash, { pending: true, completed: false, yourScore: 0, opponentScore: 0 }],
    ['a result as one entry in a two-player contest', completed('u1001', { id: 'u1001', score: 40 }), cash, { yourScore: 40, opponentScore: 0 }],
    ['a contest in no known currency: nothing earned in either', completed('u1001', both(2, 1)), { ...cash, currencyType: undefined }, { earnedCash: 0, earnedPoints: 0 }],
  ])('%s', (_name, resultData, contest, facts) => {
    // Only the fields a row lists are checked, so a row that leaves out `draw` says nothing about
    // it.
    expect(resultFacts(resultData, 'u1001', contest)).toMatchObject(facts);
  });

  it('compares the player with the winner as text', () => {
    // The winner arrives as a number and the player's id as a string. Only `isWinner` is checked,
    // since the entries belong to other ids.
    expect(resultFacts(completed(1001, both(1, 0)), '1001', cash).isWinner).toBe(true);
  });
});
