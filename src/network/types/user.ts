import type { CurrencyAmount, CurrencyType, FeeCurrency, Id, Time } from './common';
import type { Game } from './games';

/** The signed-in player's record; balance syncs overwrite its four balance fields. */
export interface UserData {
  id: Id;
  phone?: string;
  userName?: string;
  fullName?: string;
  email?: string;
  /** An address containing "defaultAssets" counts as no picture. */
  profilePic?: string;
  bio?: string;
  /** Platform name ("/store" appended in the store build), version name and build number. */
  appVersion?: string;
  fcmToken?: string;
  referralCode?: string;
  kycVerified?: boolean;
  /** Present and non-empty while a Paytm wallet is linked. */
  paytmToken?: string;
  freshchatRestoreId?: string;
  totalCashWon?: number;
  cash?: number;
  winningCash?: number;
  bonusCash?: number;
  battlePoints?: number;
  /** Only in the `user` of the sign-in replies. */
  secretToken?: string;
}

/** A missing balance counts as 0. */
export type UserBalance = Partial<Record<CurrencyType, number>>;

export interface SendOtpBody {
  phone: string;
  referralCode: string;
}

export interface SendOtpData {
  isNewUser?: boolean;
}

export interface LoginBody {
  phone: string;
  otp: number;
  referralCode: string | null;
}

/**
 * The caller-identity sign-in: the profile's fields, and the profile as the service
 * signed it, by which the server checks who signed in.
 */
export interface TruecallerLoginBody {
  phone: string;
  referralCode: string;
  email: string | null;
  userName: string | null;
  /** The signed profile as the service gave it (base64 text). */
  payload: string;
  signature: string;
  signatureAlgorithm: string;
}

export interface LoginData {
  user: UserData;
  referralApplied?: CurrencyAmount | false | null;
  /** Only in the caller-identity sign-in's reply. */
  isNewUser?: boolean;
}

/** The JSON form of a profile update (the profile editor sends a multipart form instead). */
export interface ProfileUpdateBody {
  id: Id;
  profilePic: string;
  userName: string;
  fullName: string;
  email: string;
  completed: boolean;
}

export interface ProfileUpdateData {
  /** The profile has just become complete. */
  isCompleted?: boolean;
}

export interface AppVersionBody {
  id: Id;
  appVersion: string;
}

export interface FreshchatRestoreIdBody {
  id: Id;
  freshchatRestoreId: string;
}

export type SocialRewardType = 'fb' | 'insta' | 'discord';

export interface SocialRewardBody {
  userId: Id;
  type: SocialRewardType;
}

export interface SocialRewardClaim {
  title: string;
}

export interface BattlePlayerResult {
  id: Id;
  userName?: string;
  phone?: string;
  profilePic?: string;
  score?: number;
}

export interface BattleHistoryItem {
  id: Id;
  /** Two entries, one for each player; a single-player game gives one entry by itself. */
  result: BattlePlayerResult[] | BattlePlayerResult;
  createdAt: Time;
  game: { name: string; thumbnail: string };
  gameContest: { prize: number; currencyType: FeeCurrency };
}

export interface TournamentHistoryItem {
  /** The entry's own id; older servers send none, and the tournament's id keys the row. */
  id?: Id;
  rank: number;
  highestScore: number;
  createdAt: Time;
  game: Game;
  tournamentContestId: Id;
  tournamentContest: {
    entryFee: number;
    startTime: Time;
    endTime: Time;
    gameWiseJoinedUserCount: Array<{ joinedUser: number }>;
  };
  /** Missing, or with amount 0, when nothing was won. */
  prize?: CurrencyAmount;
}

export interface GameStatsEntry {
  id: Id;
  name: string;
  thumbnail: string;
  totalBattlePlayed: number;
  totalTournamentPlayed: number;
}

export interface UserGameStats {
  totalBattlePlayed: number;
  totalTournamentPlayed: number;
  gamesList: GameStatsEntry[];
}

export interface ReferredUser {
  /** The phone number, as a number, when the referred player has no user name. */
  userName: string | number;
  /** True once the referral bonus was granted. */
  status: boolean;
  amount: number;
  currencyType: CurrencyType;
}
