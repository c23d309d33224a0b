import type { Id } from './common';
import type { Game, GameContest } from './games';
import type { Tournament } from './tournaments';

/** A player as the app socket lists one: online players, followers, following, search results. */
export interface Warrior {
  id: string | number;
  /** May be empty; the phone number is then shown masked. */
  userName: string;
  phone: string;
  profilePic: string;
  /** Holds "ios" or "android", which tells a cross-platform challenge apart. */
  appVersion: string;
  gamesPlayed: number;
  gamesWon: number;
  totalCashWon: number;
  totalBattlePointsWon: number;
}

/** The challenging player, as "gotChallenge" names him: only his name, phone and picture are shown. */
export type ChallengeOpponent = Partial<Warrior>;

/** "gotChallenge": one incoming challenge, and one entry of the challenge list. */
export interface ChallengeRequest {
  battleId: string;
  opponent: ChallengeOpponent;
  game: Game;
  contest: GameContest;
}

/** "challengeResponse" as the challenger receives it. */
export interface ChallengeOutcome {
  battleId?: string;
  challengeRejected?: boolean;
  challengeExpired?: boolean;
}

/** "challengeResponse" as the challenged player sends it; `rejected` is always `!accepted`. */
export interface ChallengeAnswer {
  battleId: string;
  userId: string | number;
  accepted: boolean;
  rejected: boolean;
}

/** "challengeUnsuccessful". */
export interface ChallengeUnsuccessful {
  userUnavailable?: boolean;
}

/** One player of a matched battle. */
export interface BattlePlayer {
  /** The player's own game page. */
  url: string;
  userName: string;
  phone: string;
  profilePic: string;
}

/** "matchFound". */
export interface MatchFound {
  battleId: string;
  /** Every player of the battle, the player included, keyed by user id as text. */
  users: Record<string, BattlePlayer>;
}

export interface ScoreEntry {
  id: string | number;
  score: number;
}

/** "result": a player finished ("pending") or the battle is complete. */
export interface BattleResult {
  /** A value of `GameStatusTypes`. */
  status: 'pending' | 'completed';
  /** Missing or empty on a draw. */
  winnerId?: string | number;
  result: ScoreEntry | ScoreEntry[];
  /** Tournaments: the best score of the tournament. */
  highestScore?: number;
  /** Tournaments: the player's rank. */
  rank?: number;
}

// What the app sends. Every payload names the sending player, whom the servers check
// against the connection's session.

/** "searchWarriors": the keyword as typed, longer than 3 characters. */
export interface SearchWarriorsRequest {
  userId: Id;
  keyword: string;
}

/** "followWarrior" and "unFollowWarrior". */
export interface FollowRequest {
  userId: Id;
  followingId: Id;
}

/** "challenge", sent by the challenger. */
export interface ChallengeSend {
  userId: Id;
  opponentId: Id;
  game: Game;
  contest: GameContest;
}

/** "joinRoom": a public battle search. */
export interface JoinRoomRequest {
  userId: Id;
  game: Game;
  contest: GameContest;
}

/** "playTournament". */
export interface PlayTournamentRequest {
  userId: Id;
  tournamentContest: Tournament;
  game: Game;
}

/** "joinChallenge" and the answer to "checkBattleAcknowledgement". */
export interface BattleRequest {
  userId: Id;
  battleId: string;
}

/** "resultAcknowledgement" and "quitBattle". */
export interface PlayerRequest {
  userId: Id;
}
