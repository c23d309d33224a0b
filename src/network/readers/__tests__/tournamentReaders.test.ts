/*
 * Pins how tournament status replies and leaderboards are read. A status reply survives bad parts,
 * which read as undefined, while a board row needs its player id to be kept.
 */
import { readReferralLeaderboard, readTournamentLeaderboard, readTournamentUserStatus } from '../tournaments';

describe('the tournament readers', () => {
  // toMatchObject checks only the fields a row names, so each row can send just the part of the
  // reply it is about.
  it.each([
    ['a wrongly typed flag reads as missing', { hasUserJoined: 'yes', hasEnded: false }, { hasUserJoined: undefined, hasEnded: false }],
    ['an own entry that is no record reads as none', { hasUserJoined: true, userLeaderboard: 'me' }, { hasUserJoined: true, userLeaderboard: undefined }],
    ['a tournament without an id reads as none', { tournament: { name: 'x' } }, { tournament: undefined }],
    ['an own entry keeps its rank', { userLeaderboard: { userId: 7, rank: 5, matchPlayed: '2' } }, { userLeaderboard: { userId: 7, rank: 5, matchPlayed: undefined } }],
  ])('%s', (_case, reply, expected) => expect(readTournamentUserStatus(reply)).toMatchObject(expected));

  it('drops board rows without the player id and reads anything but a list as an empty board', () => {
    expect(readTournamentLeaderboard([{ userName: 'no id' }, { userId: 'u1', highestScore: 'high' }])).toEqual([{ userId: 'u1', highestScore: undefined }]);
    expect(readTournamentLeaderboard({ rows: [] })).toEqual([]);
    // Referral rows carry the player under id, not userId, so the second row is dropped despite
    // its count.
    expect(readReferralLeaderboard([{ id: 'u1', referralCount: 3 }, { referralCount: 9 }])).toEqual([{ id: 'u1', referralCount: 3 }]);
  });
});
