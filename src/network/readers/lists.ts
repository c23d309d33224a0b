/*
 * Turns untyped replies about games, tournaments, streams, fund accounts, players and room
 * contests into typed values. Schemas are built from small to large: the game and the prize row go
 * into the tournament, and the tournament is one half of the featured union. List readers pass
 * their value to `entriesOf`, while a single fund account goes through `read` and may come back
 * undefined. The game and tournament schemas are exported because the history and tournament
 * readers nest them, so a change here reaches those replies too.
 */
import { check, number, picklist, pipe, strictTuple, string, union } from './schema';
import type { PlayerRoomContest } from '../types/externalContests';
import type { Game, PrizeRow } from '../types/games';
import type { FundAccount } from '../types/payouts';
import type { Warrior } from '../types/sockets';
import type { StreamVideo } from '../types/streams';
import type { FeaturedPromotion, FeaturedTournament, Tournament } from '../types/tournaments';
import { anyId, count, entriesOf, flag, id, listOf, nested, oneOf, optionalFlag, optionalText, read, record, text } from './fields';
import type { Schema } from './fields';
import { CURRENCY_TYPES } from './user';

const FEE_CURRENCIES = ['cash', 'battlePoints'] as const;
/**
 * Narrower than `CURRENCY_TYPES`: an entry fee is in cash or battle points, while a prize row may
 * name any of the four currencies.
 */
export const feeCurrency = oneOf(FEE_CURRENCIES);

export const gameSchema: Schema<Game> = record({
  id,
  name: text,
  thumbnail: text,
  icon: text,
  banner: text,
  description: text,
  howToPlay: listOf(string()),
  isMultiplayer: flag,
  isPortrait: flag,
  createdAt: text,
  totalCashWon: count,
  totalBattlePointsWon: count,
  totalGamesPlayed: count,
  isNew: optionalFlag,
});

/**
 * `strictTuple` compares lengths first, so [3] reads by the first option, [4, 10] by the second,
 * and [] or [1, 2, 3] by neither. Nothing is converted: ["1"] fails as well.
 */
const rank = nested(union([strictTuple([number()]), strictTuple([number(), number()])]));

/**
 * `CURRENCY_TYPES` is needed while this module loads, so the user readers must not import from
 * here: a cycle could leave the constant uninitialised.
 */
export const prizeRowSchema: Schema<PrizeRow> = record({ Rank: rank, cash: count, type: oneOf(CURRENCY_TYPES) });

export const tournamentSchema: Schema<Tournament & { scheduleEnd?: boolean }> = record({
  id,
  name: text,
  thumbnail: text,
  description: text,
  entryFee: count,
  currencyType: feeCurrency,
  useBonusCash: count,
  startTime: text,
  endTime: text,
  minPlayer: count,
  maxPlayer: count,
  prize: count,
  prizeDistribution: listOf(prizeRowSchema),
  contestFor: optionalText,
  gameWiseJoinedUserCount: listOf(record({ gameId: id, joinedUser: count })),
  game: nested(gameSchema),
  scheduleEnd: optionalFlag,
});

/**
 * The check in `featuredSchema` looks for `id` on what this schema has read, not on the raw row.
 * It therefore depends on `record` keeping fields that are not named; with them stripped, a row
 * whose id is unreadable would pass as a card.
 */
const promotionSchema: Schema<FeaturedPromotion> = record({
  thumbnail: text,
  name: text,
  startTime: text,
  endTime: text,
  url: optionalText,
  hasRoute: optionalFlag,
  route: optionalText,
  scheduleEnd: optionalFlag,
});

// A row with an id is a tournament; one without is a promotional card. A row whose id
// cannot be read is neither.
const featuredSchema: Schema<FeaturedTournament> = union([
  tournamentSchema,
  pipe(promotionSchema, check((row: FeaturedPromotion) => (row as { id?: unknown }).id === undefined)),
]);

const streamVideoSchema: Schema<StreamVideo> = record({
  id,
  videoId: text,
  thumbnail: text,
  status: oneOf(['upComing', 'live', 'completed']),
  totalViewer: count,
  streamer: nested(record({ channelName: text })),
});

/**
 * `account_type` uses the bare `picklist`, which fails on other values, with no fallback around
 * it.
 */
const fundAccountSchema: Schema<FundAccount> = record({
  id,
  account_type: picklist(['vpa', 'bank_account']),
  vpa: nested(record({ address: text })),
  bank_account: nested(record({ name: text, account_number: text, ifsc: text, bank_name: optionalText })),
});

/**
 * Takes `anyId`, since ids come as numbers or text; the online-users listener compares them
 * through `String` for that reason.
 */
const warriorSchema: Schema<Warrior> = record({
  id: anyId,
  userName: text,
  phone: text,
  profilePic: text,
  appVersion: text,
  gamesPlayed: count,
  gamesWon: count,
  totalCashWon: count,
  totalBattlePointsWon: count,
});

const roomContestSchema: Schema<PlayerRoomContest> = record({ id, updatedAt: text });

export function readGames(value: unknown): Game[] {
  return entriesOf(gameSchema, value);
}

/**
 * The tournament option is tried first, so a row it reads never reaches the promotion check.
 */
export function readFeaturedTournaments(value: unknown): FeaturedTournament[] {
  return entriesOf(featuredSchema, value);
}

export function readStreamVideos(value: unknown): StreamVideo[] {
  return entriesOf(streamVideoSchema, value);
}

export function readFundAccount(value: unknown): FundAccount | undefined {
  return read(fundAccountSchema, value);
}

export function readFundAccounts(value: unknown): FundAccount[] {
  return entriesOf(fundAccountSchema, value);
}

export function readWarriors(value: unknown): Warrior[] {
  return entriesOf(warriorSchema, value);
}

export function readPlayerRoomContests(value: unknown): PlayerRoomContest[] {
  return entriesOf(roomContestSchema, value);
}
