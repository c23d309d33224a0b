/*
 * Checks the 30-day limit of `isNewGame` against a fixed `NOW`, so no result depends on the day
 * the tests run.
 */
import { isNewGame } from '..';

const NOW = Date.parse('2027-03-31T12:00:00.000Z');
const DAY = 24 * 3600 * 1000;

function daysAgo(days: number): string {
  return new Date(NOW - days * DAY).toISOString();
}

describe('isNewGame', () => {
  // Age is floored to whole days: a minute short of 30 days gives 29 and is new, exactly 30 is
  // not. Future dates give negative ages, which pass.
  it.each([
    ['created just now', daysAgo(0), true],
    ['29 days ago', daysAgo(29), true],
    ['a minute short of 30 days ago', new Date(NOW - 30 * DAY + 60 * 1000).toISOString(), true],
    ['exactly 30 days ago', daysAgo(30), false],
    ['a year ago', daysAgo(365), false],
    ['dated tomorrow', daysAgo(-1), true],
    ['dated a year ahead', daysAgo(-365), true],
    ['with an unreadable date', 'launch day', false],
    ['without a date', undefined as unknown as string, false],
  ])('a game %s is new: %s', (_, createdAt, isNew) => {
    expect(isNewGame({ createdAt }, NOW)).toBe(isNew);
  });

  it('measures from the phone clock by default', () => {
    // Without a second argument `isNewGame` reads `Date.now()`, so the clock is frozen at `NOW`.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(isNewGame({ createdAt: daysAgo(10) })).toBe(true);
      expect(isNewGame({ createdAt: daysAgo(40) })).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
