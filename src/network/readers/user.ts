/*
 * Reads the player's own data: profile, balance, sign-in and code replies, and game statistics.
 * The balance fields are declared once and serve both the full profile and the balance reply, and
 * the profile schema is in turn the `user` part of a sign-in. The currency names kept here are
 * also used by the list, reward, wallet and history readers.
 */
import { fallback, literal, null_, optional, picklist, union } from './schema';
import type { CurrencyAmount } from '../types/common';
import type { GameStatsEntry, LoginData, SendOtpData, UserBalance, UserData, UserGameStats } from '../types/user';
import { count, id, listOf, optionalCount, optionalFlag, optionalText, read, record, text } from './fields';
import type { Schema } from './fields';

/**
 * `as const` keeps the literal names, from which `picklist` derives its type. Other reader modules
 * use this list while they load, so this module must not import from them. Adding a name widens
 * what all of them accept.
 */
export const CURRENCY_TYPES = ['cash', 'winningCash', 'bonusCash', 'battlePoints'] as const;

export const currencyAmountSchema: Schema<CurrencyAmount> = record({
  amount: count,
  currencyType: picklist(CURRENCY_TYPES),
});

/**
 * A plain object rather than a schema, so that `userSchema` can spread it among its own fields and
 * `readUserBalance` can wrap it alone.
 */
const balanceFields = {
  cash: optionalCount,
  winningCash: optionalCount,
  bonusCash: optionalCount,
  battlePoints: optionalCount,
};

const userSchema: Schema<UserData> = record({
  id,
  phone: optionalText,
  userName: optionalText,
  fullName: optionalText,
  email: optionalText,
  profilePic: optionalText,
  bio: optionalText,
  appVersion: optionalText,
  fcmToken: optionalText,
  referralCode: optionalText,
  kycVerified: optionalFlag,
  paytmToken: optionalText,
  freshchatRestoreId: optionalText,
  totalCashWon: optionalCount,
  ...balanceFields,
  secretToken: optionalText,
});

/** The player's record; undefined when the reply holds none (no record, or one without an id). */
export function readUserData(value: unknown): UserData | undefined {
  return read(userSchema, value);
}

export function readUserBalance(value: unknown): UserBalance | undefined {
  return read(record(balanceFields), value);
}

/**
 * `referralApplied` keeps three readings apart: a currency amount, false and null. Anything else,
 * such as true, matches no option and falls back to undefined, so a strange value there does not
 * cost the player the sign-in. `user` has no such fallback.
 */
const loginSchema: Schema<LoginData> = record({
  user: userSchema,
  referralApplied: fallback(optional(union([currencyAmountSchema, literal(false), null_()])), undefined),
  isNewUser: optionalFlag,
});

/** A sign-in reply's data; undefined without a readable `user`. */
export function readLoginData(value: unknown): LoginData | undefined {
  return read(loginSchema, value);
}

/**
 * The schema is built on each call, as in `readUserBalance`; the other readers of single records
 * here mostly reuse one made at load.
 */
export function readSendOtpData(value: unknown): SendOtpData | undefined {
  return read(record({ isNewUser: optionalFlag }), value);
}

const gameStatsEntrySchema: Schema<GameStatsEntry> = record({
  id,
  name: text,
  thumbnail: text,
  totalBattlePlayed: count,
  totalTournamentPlayed: count,
});

/** The stats reply's data, each field left out when unreadable; a game without an id is dropped. */
export function readGameStats(value: unknown): Partial<UserGameStats> | undefined {
  // The cast only loosens the type to a partial one, so callers must test each field before use.
  return read(
    record({ totalBattlePlayed: count, totalTournamentPlayed: count, gamesList: listOf(gameStatsEntrySchema) }) as Schema<Partial<UserGameStats>>,
    value,
  );
}
