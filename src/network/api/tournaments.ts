/*
 * Lists tournaments, joins them and reads their status and leaderboards. Reads place their ids in
 * the path, whereas joining and the joined check post a body. The path segments carry no names, so
 * their order has to match what the server expects.
 */
import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type {
  CheckJoinedTournamentBody,
  FeaturedTournament,
  JoinTournamentBody,
  ReferralLeaderboardEntry,
  Tournament,
  TournamentLeaderboardEntry,
  TournamentLiveStatus,
  TournamentUserStatus,
} from '../types/tournaments';
import { enc, get, page, post } from './request';

const { TOURNAMENT } = APIs;

export const checkTournamentStatus = (tournamentId: Id) =>
  get<TournamentLiveStatus>(`${TOURNAMENT}/status/${enc(tournamentId)}`);

/**
 * The order is tournament, game, user. All three are of type `Id`, so the compiler accepts them
 * swapped.
 */
export const getTournamentDetails = (tournamentId: Id, gameId: Id, userId: Id) =>
  get<TournamentUserStatus>(`${TOURNAMENT}/${enc(tournamentId)}/${enc(gameId)}/${enc(userId)}`);

export const joinTournament = (body: JoinTournamentBody) => post<unknown>(`${TOURNAMENT}/join`, body);

/**
 * Resolves to the same status type as `getTournamentDetails`, though it is asked by POST.
 */
export const checkUserJoinedTournament = (body: CheckJoinedTournamentBody) =>
  post<TournamentUserStatus>(`${TOURNAMENT}/check_joined_tournament`, body);

export const getAllTournament = () => get<FeaturedTournament[]>(TOURNAMENT);

// The server expects a slash between the last segment and the query.
export const getTournamentLeaderboard = (
  tournamentId: Id,
  gameId: Id,
  userId: Id,
  hasEnded: boolean,
  offset: number,
  limit: number,
) =>
  get<TournamentLeaderboardEntry[]>(
    `${TOURNAMENT}/leaderboard/${enc(tournamentId)}/${enc(gameId)}/${enc(userId)}/${enc(hasEnded)}/${page(offset, limit)}`,
  );

export const referralLeaderboard = () => get<ReferralLeaderboardEntry[]>(`${TOURNAMENT}/referral_leaderboard`);

export const getReferralTournament = (tournamentId: Id) =>
  get<Tournament>(`${TOURNAMENT}/referral_tournament/${enc(tournamentId)}`);
