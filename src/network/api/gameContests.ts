/*
 * Fetches the contests of a game and the details of one contest. The list calls `HTTPService`
 * itself because the maintenance check needs the response headers, which the shared `get` drops.
 */
import { APIs } from '../../constants/endpoints';
import { HTTPService } from '../HTTPService';
import { networkSession } from '../session';
import type { Id, Reply } from '../types/common';
import type { GameAndContest, GameContest } from '../types/games';
import { enc, get } from './request';

const { GAME_CONTESTS } = APIs;

export const MAINTENANCE_NEAR = 'Maintenance break is near!';

/** Refuses while a maintenance window starts within half an hour of the server's time. */
export async function getGameContests(gameId: Id, version?: string): Promise<Reply<GameContest[]>> {
  // An absent or empty version leaves the query out altogether.
  const query = version ? `?version=${enc(version)}` : '';
  const response = await HTTPService.getInstance().get<Reply<GameContest[]>>(
    `${GAME_CONTESTS}/games/${enc(gameId)}${query}`,
  );
  // The check needs the reply's headers, so a reply that did arrive is discarded and the caller
  // gets a rejection instead.
  if (networkSession().maintenanceNear(response.headers)) throw new Error(MAINTENANCE_NEAR);
  return response.data;
}

export const getGameAndGameContestDetails = (gameId: Id, contestId: Id) =>
  get<GameAndContest>(`${GAME_CONTESTS}/${enc(contestId)}/games/${enc(gameId)}`);
