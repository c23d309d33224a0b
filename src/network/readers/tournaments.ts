/*
 * Reads one tournament, the player's standing in it, its live flag, and the rows of the tournament
 * and referral boards. The tournament schema is shared with the featured list, and the leaderboard
 * row serves both as a board row and as the player's own entry inside the standing. Single records
 * go through `read`, boards through `entriesOf`.
 */
import type {
  ReferralLeaderboardEntry,
  Tournament,
  TournamentLeaderboardEntry,
  TournamentLiveStatus,
  TournamentUserStatus,
} from '../types/tournaments';
import { count, entriesOf, flag, id, nested, optionalCount, read, record, text } from './fields';
import type { Schema } from './fields';
import { tournamentSchema } from './lists';

/**
 * Changing a field here changes the board and `userLeaderboard` alike. `rank` alone uses
 * `optionalCount`, so code showing an entry must cope without one.
 */
const leaderboardEntrySchema: Schema<TournamentLeaderboardEntry> = record({
  userId: id,
  userName: text,
  phone: text,
  profilePic: text,
  highestScore: count,
  matchPlayed: count,
  totalPrizeWon: count,
  rank: optionalCount,
});

/**
 * `tournament` and `tournamentContest` are read by the same schema, so both have the same shape.
 */
const userStatusSchema: Schema<TournamentUserStatus> = record({
  tournament: nested(tournamentSchema),
  tournamentContest: nested(tournamentSchema),
  hasUserJoined: flag,
  hasEnded: flag,
  isTournamentLive: flag,
  userLeaderboard: nested(leaderboardEntrySchema),
});

const liveStatusSchema: Schema<TournamentLiveStatus> = record({ isTournamentLive: flag });

/**
 * The player is keyed by `id` here but by `userId` on the tournament board, so the two row schemas
 * are not interchangeable.
 */
const referralEntrySchema: Schema<ReferralLeaderboardEntry> = record({
  id,
  userName: text,
  phone: text,
  profilePic: text,
  referralCount: count,
});

/**
 * The schema's type also carries `scheduleEnd`; the return type hides it from callers but removes
 * nothing at run time.
 */
export function readTournament(value: unknown): Tournament | undefined {
  return read(tournamentSchema, value);
}

/** The player's standing in a tournament; an own entry that cannot be read counts as none. */
export function readTournamentUserStatus(value: unknown): TournamentUserStatus | undefined {
  return read(userStatusSchema, value);
}

export function readTournamentLiveStatus(value: unknown): TournamentLiveStatus | undefined {
  return read(liveStatusSchema, value);
}

/** One page of a tournament board; a row without the player's id is dropped. */
export function readTournamentLeaderboard(value: unknown): TournamentLeaderboardEntry[] {
  return entriesOf(leaderboardEntrySchema, value);
}

export function readReferralLeaderboard(value: unknown): ReferralLeaderboardEntry[] {
  return entriesOf(referralEntrySchema, value);
}
