import type { CurrencyType, Id } from './common';

export interface DailyReward {
  /** The day number to claim. */
  curr_day: number;
  /** Segments of the wheel. */
  rewardsLength: number;
  spinnerImg: string;
}

export interface ClaimRewardBody {
  day: number;
  userId: Id;
}

export interface DailyRewardWin {
  /** The won segment, counted from 0. */
  index: number;
  amount: number;
  currencyType: CurrencyType;
}
