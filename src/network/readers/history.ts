import { fallback, optional, pipe, transform, union } from './schema';
import type { BattleHistoryItem, BattlePlayerResult, TournamentHistoryItem } from '../types/user';
import { anyList, count, entriesOf, id, listOf, nested, oneOf, optionalText, record, text } from './fields';
import type { Schema } from './fields';
import { gameSchema } from './lists';
import { CURRENCY_TYPES } from './user';

const scoreEntrySchema: Schema<BattlePlayerResult> = record({
  id,
  score: count,
  userName: optionalText,
  phone: optionalText,
  profilePic: optionalText,
});

// A two-player battle sends a list; a single-player contest one entry by itself.
const battleResult = union([pipe(anyList, transform((items) => entriesOf(scoreEntrySchema, items))), scoreEntrySchema]);

const battleSchema: Schema<BattleHistoryItem> = record({
  id,
  result: battleResult,
  createdAt: text,
  game: nested(record({ name: text, thumbnail: text })),
  gameContest: nested(record({ prize: count, currencyType: oneOf(['cash', 'battlePoints']) })),
});

const tournamentSchema: Schema<TournamentHistoryItem> = record({
  id: fallback(optional(id), undefined),
  rank: count,
  game: nested(gameSchema),
  tournamentContestId: id,
  tournamentContest: nested(
    record({
      entryFee: count,
      startTime: text,
      endTime: text,
      gameWiseJoinedUserCount: listOf(record({ joinedUser: count })),
    }),
  ),
  prize: nested(record({ amount: count, currencyType: oneOf(CURRENCY_TYPES) })),
}) as unknown as Schema<TournamentHistoryItem>;

/** One page of the battle history; a battle without an id or a result is dropped. */
export function readBattleHistory(value: unknown): BattleHistoryItem[] {
  return entriesOf(battleSchema, value);
}

/** One page of the tournament history; an entry without the tournament's id is dropped. */
export function readTournamentHistory(value: unknown): TournamentHistoryItem[] {
  return entriesOf(tournamentSchema, value);
}
