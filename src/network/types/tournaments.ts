import type { FeeCurrency, Id, Time } from './common';
import type { Game, PrizeRow } from './games';

export interface GameJoinCount {
  gameId: Id;
  joinedUser: number;
}

export interface Tournament {
  id: Id;
  name: string;
  thumbnail: string;
  description: string;
  entryFee: number;
  currencyType: FeeCurrency;
  useBonusCash: number;
  startTime: Time;
  endTime: Time;
  /** Fewer players cancel it and refund the fees. */
  minPlayer: number;
  maxPlayer: number;
  /** The whole prize pool. */
  prize: number;
  prizeDistribution: PrizeRow[];
  /** "forReferral" for a referral tournament. */
  contestFor?: string;
  gameWiseJoinedUserCount: GameJoinCount[];
  game?: Game;
}

/** A promotional card of the home's featured row. */
export interface FeaturedPromotion {
  thumbnail: string;
  name: string;
  startTime: Time;
  endTime: Time;
  /** Opened outside the app; the card then shows only its picture. */
  url?: string;
  hasRoute?: boolean;
  /** A deep link opened in the app while `hasRoute` is true. */
  route?: string;
  /** False hides the times. */
  scheduleEnd?: boolean;
}

export type FeaturedTournament = (Tournament & { scheduleEnd?: boolean }) | FeaturedPromotion;

export interface TournamentLeaderboardEntry {
  userId: Id;
  userName: string;
  phone: string;
  profilePic: string;
  highestScore: number;
  /** Games played in the tournament. */
  matchPlayed: number;
  totalPrizeWon: number;
  /** Only in the player's own `userLeaderboard`. */
  rank?: number;
}

export interface TournamentUserStatus {
  /** In the reply of `checkUserJoinedTournament`. */
  tournament?: Tournament;
  /** In the reply of `getTournamentDetails`. */
  tournamentContest?: Tournament;
  hasUserJoined: boolean;
  hasEnded: boolean;
  isTournamentLive: boolean;
  userLeaderboard?: TournamentLeaderboardEntry;
}

export interface TournamentLiveStatus {
  isTournamentLive: boolean;
}

export interface JoinTournamentBody {
  userId: Id;
  tournamentId: Id;
  gameId: Id;
}

export interface CheckJoinedTournamentBody {
  userId: Id;
  tournamentContestId: Id;
  gameId: Id;
}

export interface ReferralLeaderboardEntry {
  id: Id;
  userName: string;
  phone: string;
  profilePic: string;
  referralCount: number;
}
