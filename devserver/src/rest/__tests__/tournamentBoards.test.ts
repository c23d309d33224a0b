/** @jest-environment node */
import { jsonRequest } from '../../testing/jsonRequest';
import { runLocalPlatform } from '../../testing/localPlatform';

let httpUrl = '';
runLocalPlatform((url) => (httpUrl = url));

const call = async (method: string, path: string, body?: unknown) =>
  jsonRequest(`${httpUrl}${path}`, { method, body, headers: { authorization: 'Bearer demo-token-u1001' } });

type Rows<T> = { result: { data: T[] } };
/**
 * `userLeaderboard` is optional, so a missing one reads as undefined below and fails the
 * expectation instead of throwing.
 */
type Status = { result: { data: { hasUserJoined: boolean; userLeaderboard?: { rank: number; matchPlayed: number } } } };

describe('the controls that fill the tournament and referral boards', () => {
  it("puts the player at his place on a tournament's board, every row paged as the server pages it", async () => {
    // The 24 generated players and the named one make 25 rows.
    expect((await call('POST', '/__devserver/tournaments/boards', { tournamentId: 't1', players: 24, player: { userId: 'u1001', place: 5 } })).body).toEqual({ players: 25 });
    const first = ((await call('GET', '/api/client/tournament/leaderboard/t1/g1/u1001/false/?offset=0&limit=10')).body as Rows<{ userId: string; highestScore: number }>).result.data;
    const rest = ((await call('GET', '/api/client/tournament/leaderboard/t1/g1/u1001/false/?offset=20&limit=10')).body as Rows<{ userId: string }>).result.data;
    // Place 5 is index 4. The player is inserted between the generated ones, so `guest4` keeps
    // place 4 and `guest5` moves to place 6; the slice cuts out just these three.
    expect(first.map((row) => row.userId).slice(3, 6)).toEqual(['guest4', 'u1001', 'guest5']);
    expect(first.map((row) => row.highestScore)).toEqual([...first.map((row) => row.highestScore)].sort((a, b) => b - a));
    // Offset 20 in 25 rows leaves five, although the limit would allow ten.
    expect(rest).toHaveLength(5);
    const status = (await call('POST', '/api/client/tournament/check_joined_tournament', { userId: 'u1001', tournamentContestId: 't1', gameId: 'g1' })).body as Status;
    // The rank is asked for again through another route, so the board and the join status have to
    // agree on place 5.
    expect(status.result.data).toMatchObject({ hasUserJoined: true, userLeaderboard: { rank: 5 } });
    expect(status.result.data.userLeaderboard?.matchPlayed).toBeGreaterThan(0);
  });

  // The columns are a label, the place asked for and the index expected. Place 50 on a board of
  // three generated players is pulled back to the end, which is index 3 of four rows.
  it.each([
    ['first', 1, 0],
    ['beyond the last place', 50, 3],
  ])('puts the player %s on the referral board', async (_case, place, index) => {
    await call('POST', '/__devserver/referrals/board', { players: 3, player: { userId: 'u1001', place } });
    const rows = ((await call('GET', '/api/client/tournament/referral_leaderboard')).body as Rows<{ id: string; userName: string; referralCount: number }>).result.data;
    expect(rows).toHaveLength(4);
    expect(rows[index]).toMatchObject({ id: 'u1001', userName: 'arjun' });
    // The player's count has to fit between those of his neighbours, or inserting him would break
    // the descending order.
    expect(rows.map((row) => row.referralCount)).toEqual([...rows.map((row) => row.referralCount)].sort((a, b) => b - a));
  });

  // In turn: an unknown tournament, a missing player count, a negative count, and place 0, which
  // is refused because places start at 1.
  it.each([
    ['/__devserver/tournaments/boards', { tournamentId: 'nope', players: 3 }],
    ['/__devserver/tournaments/boards', { tournamentId: 't1' }],
    ['/__devserver/referrals/board', { players: -1 }],
    ['/__devserver/referrals/board', { players: 3, player: { userId: 'u1001', place: 0 } }],
  ])('refuses %s with %j', async (path, body) => {
    const reply = await call('POST', path, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toHaveProperty('error');
  });
});
