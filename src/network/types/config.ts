import type { CurrencyAmount, Time } from './common';
import type { ExternalGameKey } from './externalContests';
import type { SocialRewardType } from './user';

export interface MaintenanceBreak {
  start?: Time;
  end?: Time;
}

export interface RemoteBanner {
  url?: string;
  /** The route a press opens; no press without one. */
  screenName?: string;
  params?: Record<string, unknown>;
  startTime?: Time;
  endTime?: Time;
}

/** The operators' settings file; every key is optional. */
export interface RemoteConfig {
  maintenanceBreak?: MaintenanceBreak;
  registrationBonus?: CurrencyAmount[];
  profileCompleteBonus?: CurrencyAmount;
  referBonus?: CurrencyAmount;
  socialRewards?: Partial<Record<SocialRewardType, CurrencyAmount>>;
  socialLinks?: Partial<Record<SocialRewardType, string>>;
  streakRewards?: unknown;
  banner?: RemoteBanner;
  externalGames?: ExternalGameKey[];
  howToJoinChampionship?: string;
  /** 2 when missing. */
  maxFundAccounts?: number;
  /** Rupees. */
  minPayTMWithdrawal?: number;
  minWithdrawal?: number;
  minWalletBalance?: number;
}
