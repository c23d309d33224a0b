import type { CurrencyType, FeeCurrency, Id, Time } from './common';

export interface Game {
  id: Id;
  name: string;
  thumbnail: string;
  /** Shown while a battle is matched and on the result. */
  icon: string;
  banner: string;
  description: string;
  /** How-to-play slide addresses; the entry is offered only when the list is non-empty. */
  howToPlay?: string[];
  isMultiplayer: boolean;
  /** False turns the battle screen to landscape while the game plays. */
  isPortrait: boolean;
  createdAt: Time;
  totalCashWon: number;
  totalBattlePointsWon: number;
  totalGamesPlayed: number;
  /** Set by the app on games created in the last 30 days, which it lists first. */
  isNew?: boolean;
}

export type GameContestType = 'battle' | 'solo';

/** One line of a prize breakdown. */
export interface PrizeRow {
  /** One rank, or two for an inclusive range. */
  Rank: [number] | [number, number];
  cash: number;
  type: CurrencyType;
}

/** A priced way to play one game; tournaments appear among these rows too. */
export interface GameContest {
  id: Id;
  name: string;
  type: GameContestType;
  /** Players in one match: 1 single-player, 2 one-to-one, more a multi-player battle. */
  playersCount: number;
  entryFee: number;
  currencyType: FeeCurrency;
  /** The most bonus cash that may pay part of the fee (ignored for battle points). */
  useBonusCash: number;
  prize: number;
  isTournament?: boolean;
  startTime?: Time;
  endTime?: Time;
  /** Tournament rows: the `PrizeRow` list as JSON text in lists, the list itself in details. */
  prizeDistribution?: string | PrizeRow[];
}

export interface GameAndContest {
  game: Game;
  gameContest: GameContest;
}

export interface LeaderboardEntry {
  userId: Id;
  userName: string;
  phone: string;
  profilePic: string;
  /** In the contest's currency. */
  totalPrizeWon: number;
  highestScore: number;
}
