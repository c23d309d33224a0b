// How the demo world's records look on the wire, for the player asking.
import type { CurrencyAmount } from '../../../src/network/types/common';
import type { PrizeRow } from '../../../src/network/types/games';
import type { Tournament, TournamentLeaderboardEntry } from '../../../src/network/types/tournaments';
import type { SeedTournament } from '../seed';
import type { ServerState } from '../state';

export interface PublicPlayer {
  userName: string;
  phone: string;
  profilePic: string;
}

/** Another player's face: name, number and picture (the client masks the number). */
export function publicPlayer(state: ServerState, userId: string): PublicPlayer {
  const player = state.players.get(userId);
  // The fields are picked one by one, so balances, email and tokens on the player never reach
  // other players.
  if (player) return { userName: player.userName, phone: player.phone, profilePic: player.profilePic };
  // For an id without a player record the name is made from the id, so "guest7" shows as "Guest7",
  // with an empty phone and a picture keyed by the id.
  return { userName: userId.replace(/^guest/, 'Guest'), phone: '', profilePic: state.picture(`avatar-${userId}`) };
}

/**
 * Both ends of a row count, and a row with one number covers that rank alone: [1] fits rank 1, [4,
 * 10] fits ranks 4 to 10. The first fitting row wins, and a rank outside all rows gives undefined.
 */
export function prizeForRank(rows: PrizeRow[], rank: number): CurrencyAmount | undefined {
  const row = rows.find(({ Rank: [first, last = first] }) => rank >= first && rank <= last);
  return row ? { amount: row.cash, currencyType: row.type } : undefined;
}

/**
 * Takes milliseconds; toISOString throws a RangeError when the time is not a valid date.
 */
export const iso = (time: number): string => new Date(time).toISOString();

export function hasEnded(state: ServerState, tournament: SeedTournament): boolean {
  return tournament.end <= state.now();
}

/**
 * The start belongs to the live span and the end does not. With start 100 and end 200 it is live
 * at 100 and 199, and at 200 hasEnded takes over, so the two are never true together.
 */
export function isLive(state: ServerState, tournament: SeedTournament): boolean {
  const now = state.now();
  return tournament.start <= now && now < tournament.end;
}

/**
 * The game is undefined when no game has the tournament's id for it, and callers that need one
 * must test for that.
 */
export function tournamentView(state: ServerState, tournament: SeedTournament): Tournament {
  return {
    id: tournament.id,
    name: tournament.name,
    thumbnail: state.picture(`tournament-${tournament.id}`),
    description: tournament.description,
    entryFee: tournament.entryFee,
    currencyType: tournament.currencyType,
    useBonusCash: tournament.useBonusCash,
    startTime: iso(tournament.start),
    endTime: iso(tournament.end),
    minPlayer: tournament.minPlayer,
    maxPlayer: tournament.maxPlayer,
    prize: tournament.prize,
    prizeDistribution: tournament.prizeDistribution,
    ...(tournament.contestFor ? { contestFor: tournament.contestFor } : {}),
    gameWiseJoinedUserCount: [{ gameId: tournament.gameId, joinedUser: tournament.entries.length }],
    game: state.world.games.find((game) => game.id === tournament.gameId),
  };
}

/** Best score first; prizes only once the tournament has ended. */
export function tournamentRanking(state: ServerState, tournament: SeedTournament): TournamentLeaderboardEntry[] {
  const ended = hasEnded(state, tournament);
  // Sorts a copy, as sorting in place would reorder the stored entries. Equal scores keep their
  // stored order and still get different ranks: 50, 50 and 30 become ranks 1, 2 and 3.
  return [...tournament.entries]
    .sort((a, b) => b.highestScore - a.highestScore)
    .map((entry, index) => ({
      userId: entry.userId,
      ...publicPlayer(state, entry.userId),
      highestScore: entry.highestScore,
      matchPlayed: entry.matchPlayed,
      totalPrizeWon: ended ? (prizeForRank(tournament.prizeDistribution, index + 1)?.amount ?? 0) : 0,
      rank: index + 1,
    }));
}

export function findTournament(state: ServerState, id: string): SeedTournament | undefined {
  return state.world.tournaments.find((tournament) => tournament.id === id);
}
