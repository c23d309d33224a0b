import { fallback, optional, pipe, string, transform, union } from './schema';
import type { Game, GameAndContest, GameContest, LeaderboardEntry } from '../types/games';
import { anyList, count, entriesOf, id, oneOf, optionalFlag, optionalText, read, record, text } from './fields';
import type { Schema } from './fields';
import { feeCurrency, gameSchema, prizeRowSchema } from './lists';

export const gameContestSchema: Schema<GameContest> = record({
  id,
  name: text,
  type: oneOf(['battle', 'solo']),
  playersCount: count,
  entryFee: count,
  currencyType: feeCurrency,
  useBonusCash: count,
  prize: count,
  isTournament: optionalFlag,
  startTime: optionalText,
  endTime: optionalText,
  // Lists carry the prize rows as JSON text, details as the list itself.
  prizeDistribution: fallback(
    optional(union([string(), pipe(anyList, transform((rows) => entriesOf(prizeRowSchema, rows)))])),
    undefined,
  ),
});

const leaderboardEntrySchema: Schema<LeaderboardEntry> = record({
  userId: id,
  userName: text,
  phone: text,
  profilePic: text,
  totalPrizeWon: count,
  highestScore: count,
});

export function readGame(value: unknown): Game | undefined {
  return read(gameSchema, value);
}

/** A game's contests and tournaments in server order, those without an id left out. */
export function readGameContests(value: unknown): GameContest[] {
  return entriesOf(gameContestSchema, value);
}

/** Both records of a contest's details; undefined unless each has an id. */
export function readGameAndContest(value: unknown): GameAndContest | undefined {
  return read(record({ game: gameSchema, gameContest: gameContestSchema }), value);
}

export function readLeaderboardEntries(value: unknown): LeaderboardEntry[] {
  return entriesOf(leaderboardEntrySchema, value);
}
