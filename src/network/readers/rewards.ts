/*
 * Reads the replies about daily draws, social reward claims and referred users. The two draw
 * readers return one record or undefined, and the other two return lists through `entriesOf`.
 * Apart from the won segment, which may need converting from text, values are checked against a
 * schema declared once at load.
 */
import { fallback, number, optional, pipe, regex, string, transform, union } from './schema';
import type { DailyReward, DailyRewardWin } from '../types/rewards';
import type { ReferredUser, SocialRewardClaim } from '../types/user';
import { anyId, count, entriesOf, flag, oneOf, read, record, text } from './fields';
import type { Schema } from './fields';
import { CURRENCY_TYPES } from './user';

const dailyRewardSchema: Schema<DailyReward> = record({ curr_day: count, rewardsLength: count, spinnerImg: text });

// The won segment comes as a number or as its numeric text.
const segmentIndex = union([number(), pipe(string(), regex(/^\s*\d+\s*$/), transform(Number))]);

/**
 * For a textual `index` the pattern runs before `Number`: " 7 " becomes 7, while "-1", "2.5" and
 * blank text fail. Without the pattern, blank text would turn into 0 and pass for a real segment.
 */
const winSchema: Schema<DailyRewardWin> = record({
  index: segmentIndex,
  amount: count,
  currencyType: oneOf(CURRENCY_TYPES),
});

const claimSchema: Schema<SocialRewardClaim> = record({ title: string() });

/**
 * A missing or unreadable `userName` becomes undefined, but the cast still declares string |
 * number, so the compiler will not remind callers of that case.
 */
const referredUserSchema: Schema<ReferredUser> = record({
  userName: fallback(optional(anyId), undefined) as unknown as Schema<string | number>,
  status: flag,
  amount: count,
  currencyType: oneOf(CURRENCY_TYPES),
});

/** Today's draw; undefined when the reply holds no record. */
export function readDailyReward(value: unknown): DailyReward | undefined {
  return read(dailyRewardSchema, value);
}

/** A claimed draw; undefined without a readable segment. */
export function readDailyRewardWin(value: unknown): DailyRewardWin | undefined {
  return read(winSchema, value);
}

export function readSocialRewardClaims(value: unknown): SocialRewardClaim[] {
  return entriesOf(claimSchema, value);
}

export function readReferredUsers(value: unknown): ReferredUser[] {
  return entriesOf(referredUserSchema, value);
}
