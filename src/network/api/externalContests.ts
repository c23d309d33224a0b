/*
 * Builds the read requests for contests of outside games and resolves to the reply envelope that
 * `get` returns. Ids and offsets pass through `enc`, so a slash or question mark inside a value
 * stays part of that value.
 */
import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type { ExternalContest, ExternalContestant, ExternalGameKey } from '../types/externalContests';
import { enc, get } from './request';

const { EXTERNAL_CONTESTS } = APIs;

export const getExternalContests = (gameId: ExternalGameKey) =>
  get<ExternalContest[]>(`${EXTERNAL_CONTESTS}/${enc(gameId)}`);

/**
 * The fixed `details` segment keeps a contest id apart from the game key that
 * `getExternalContests` puts right after the endpoint.
 */
export const getExternalContestDetails = (contestId: Id) =>
  get<ExternalContest>(`${EXTERNAL_CONTESTS}/details/${enc(contestId)}`);

// Pages of the server's 10.
export const getExternalContestLeaderboard = (contestId: Id, offset: number) =>
  get<ExternalContestant[]>(`${EXTERNAL_CONTESTS}/${enc(contestId)}/contestants?offset=${enc(offset)}`);

export const getExternalContestHistory = (gameId: ExternalGameKey, userId: Id, offset: number) =>
  get<ExternalContest[]>(`${EXTERNAL_CONTESTS}/history/${enc(gameId)}/${enc(userId)}?offset=${enc(offset)}`);
