/*
 * Runs tables of input and expected output through the pure helpers that turn route values, prize
 * rows, dates and join counts into display facts.
 */
import dayjs from 'dayjs';
import type { Tournament } from '../../../../network/types/tournaments';
import { poolIsBattlePoints } from '../TournamentPrizeTab';
import { isFlagSet, joinedPlayersOf, rankText, startTimeText } from '../tournamentFacts';

describe('what the tournament screen reads', () => {
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [1, false],
    [undefined, false],
  ])('a route flag %p counts as %p', (value, set) => expect(isFlagSet(value)).toBe(set));

  it.each([
    ['a single place', [1], '1'],
    ['a band', [2, 5], '2 - 5'],
    ['no ranks', undefined, ''],
  ])('a prize row for %s reads "Rank: %s"', (_case, Rank, text) => expect(rankText({ Rank } as never)).toBe(text));

  // Passed in as the clock, so "Today" and "Tomorrow" do not depend on the day the test runs. The
  // times carry no zone and are read as local on both sides.
  const now = dayjs('2027-01-01T12:00:00');
  // An end on the start's own day picks the calendar form, an end on another day the range: 5 to 7
  // January gives "Jan 5th - Jan 7th" with no time.
  it.each([
    ['a day of its own, today', '2027-01-01T16:30:00', '2027-01-01T20:00:00', 'Today 04:30 pm'],
    ['tomorrow', '2027-01-02T09:05:00', '2027-01-02T10:00:00', 'Tomorrow 09:05 am'],
    ['a later date', '2027-01-20T18:00:00', '2027-01-20T19:00:00', 'Jan 20th 06:00 pm'],
    ['several days', '2027-01-05T10:00:00', '2027-01-07T10:00:00', 'Jan 5th - Jan 7th'],
  ])('the start of %s reads %s', (_case, start, end, text) => expect(startTimeText(start, end, now)).toBe(text));

  it.each([
    ['the entry for this game', [{ gameId: 'g2', joinedUser: 9 }, { gameId: 'g1', joinedUser: 4 }], 4],
    ['the last entry for it', [{ gameId: 'g1', joinedUser: 4 }, { gameId: 'g1', joinedUser: 6 }], 6],
    ['an id sent as a number', [{ gameId: 1, joinedUser: 3 }], 3],
    ['no entry: the count so far', [{ gameId: 'g2', joinedUser: 9 }], 0],
  ])('players joined come from %s', (_case, entries, joined) => {
    // Only the row whose first entry carries the number 1 asks for game '1' as text; the others
    // ask for 'g1'.
    const gameId = (entries[0] as { gameId: unknown }).gameId === 1 ? '1' : 'g1';
    expect(joinedPlayersOf({ gameWiseJoinedUserCount: entries } as unknown as Tournament, gameId, 0)).toBe(joined);
  });

  // The first two rows give currencyType the opposite of the prize type, so they pass only if the
  // prize row outranks the fee's currency.
  it.each([
    ['its first prize row in battle points', { prizeDistribution: [{ Rank: [1], cash: 5, type: 'battlePoints' }], currencyType: 'cash' }, true],
    ['its first prize row in cash', { prizeDistribution: [{ Rank: [1], cash: 5, type: 'cash' }], currencyType: 'battlePoints' }, false],
    ['no prize rows and a battle-points fee', { currencyType: 'battlePoints' }, true],
    ['no prize rows and a cash fee', { currencyType: 'cash' }, false],
  ])('a prize pool with %s takes the star: %p', (_case, tournament, star) => expect(poolIsBattlePoints(tournament as Partial<Tournament>)).toBe(star));
});
