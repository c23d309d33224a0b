import * as z from 'zod/mini';
import type { DailyReward, DailyRewardWin } from '../types/rewards';
import type { ReferredUser, SocialRewardClaim } from '../types/user';
import { count, entriesOf, flag, oneOf, read, record, text } from './fields';
import { CURRENCY_TYPES } from './user';

const dailyRewardSchema: z.ZodMiniType<DailyReward> = record({ curr_day: count, rewardsLength: count, spinnerImg: text });

// The won segment comes as a number or as its numeric text.
const segmentIndex = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\s*\d+\s*$/)), z.transform(Number))]);

const winSchema: z.ZodMiniType<DailyRewardWin> = record({
  index: segmentIndex,
  amount: count,
  currencyType: oneOf(CURRENCY_TYPES),
});

const claimSchema: z.ZodMiniType<SocialRewardClaim> = record({ title: z.string() });

const referredUserSchema: z.ZodMiniType<ReferredUser> = record({
  userName: z.catch(z.optional(z.union([z.string(), z.number()])), undefined) as unknown as z.ZodMiniType<string | number>,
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
