import { z } from 'zod';
import type { DailyReward, DailyRewardWin } from '../types/rewards';
import type { ReferredUser, SocialRewardClaim } from '../types/user';
import { count, entriesOf, flag, oneOf, read, record, text } from './fields';
import { CURRENCY_TYPES } from './user';

const dailyRewardSchema: z.ZodType<DailyReward> = record({ curr_day: count, rewardsLength: count, spinnerImg: text });

// The won segment comes as a number or as its numeric text.
const segmentIndex = z.union([z.number().finite(), z.string().trim().regex(/^\d+$/).transform(Number)]);

const winSchema: z.ZodType<DailyRewardWin> = record({
  index: segmentIndex,
  amount: count,
  currencyType: oneOf(CURRENCY_TYPES),
});

const claimSchema: z.ZodType<SocialRewardClaim> = record({ title: z.string() });

const referredUserSchema: z.ZodType<ReferredUser> = record({
  userName: z.union([z.string(), z.number().finite()]).optional().catch(undefined) as z.ZodType<string | number>,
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
