/** @jest-environment node */
import { jsonRequest } from '../../testing/jsonRequest';
import { runLocalPlatform } from '../../testing/localPlatform';

let httpUrl = '';
// `call` reads `httpUrl` when it runs, so it uses the address this callback has stored by then.
runLocalPlatform((url) => (httpUrl = url));

const call = async (method: string, path: string, body?: unknown) =>
  jsonRequest(`${httpUrl}${path}`, { method, body, headers: { authorization: 'Bearer demo-token-u1001' } });

type Rows = { result: { data: Array<{ userId: string; totalPrizeWon: number; highestScore: number }> } };

describe("the control that fills a contest's boards", () => {
  it('replaces the contest scores with that many generated players, best first on both boards', async () => {
    // Contest and game are named together, since a contest is only accepted under its own game.
    expect((await call('POST', '/__devserver/contests/boards', { gameId: 'g1', contestId: 'c12', players: 1000 })).body).toEqual({ players: 1000 });
    const winners = ((await call('GET', '/api/client/leader_board/games/g1/gameContests/c12')).body as Rows).result.data;
    // Both boards are read after a single fill: the plain path gives the prize board, the
    // `/scores` path the score board.
    const scores = ((await call('GET', '/api/client/leader_board/games/g1/gameContests/c12/scores')).body as Rows).result.data;
    expect(winners).toHaveLength(1000);
    expect(scores).toHaveLength(1000);
    expect(winners[0]).toMatchObject({ userId: 'guest1', userName: 'Guest1', totalPrizeWon: 10_000 });
    // Comparing the scores with their own sorted copy checks the order without fixing the values,
    // and equal scores may stand next to each other.
    expect(scores.map((row) => row.highestScore)).toEqual([...scores.map((row) => row.highestScore)].sort((a, b) => b - a));
    // Other contests keep their seeded rows.
    const other = ((await call('GET', '/api/client/leader_board/games/g2/gameContests/c21')).body as Rows).result.data;
    expect(other.map((row) => row.userId)).toEqual(['u1003', 'u1001']);
  });

  // `c12` exists under `g1`, so the second case can only fail on the pairing of game and contest.
  // The other bodies each break one other thing.
  it.each([
    ['an unknown contest', { gameId: 'g1', contestId: 'zz', players: 10 }],
    ['a contest of another game', { gameId: 'g2', contestId: 'c12', players: 10 }],
    ['no player count', { gameId: 'g1', contestId: 'c12' }],
    ['a count that is no whole number', { gameId: 'g1', contestId: 'c12', players: 2.5 }],
  ])('refuses %s', async (_case, body) => {
    const reply = await call('POST', '/__devserver/contests/boards', body);
    // This control reports a refusal in the HTTP status itself, so `status` is checked here and
    // not a `statusCode` in the body.
    expect(reply.status).toBe(400);
    expect(reply.body).toHaveProperty('error');
  });
});
