/*
 * Reads leaderboards along a path that grows from the bare endpoint to a game, then to a contest
 * within that game, and finally to that contest's scores. A contest board therefore needs the
 * game's id too.
 */
import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type { LeaderboardEntry } from '../types/games';
import { enc, get } from './request';

const { LEADER_BOARD } = APIs;

export const getGlobalWarriors = () => get<LeaderboardEntry[]>(LEADER_BOARD);

export const getGameWarriors = (gameId: Id) => get<LeaderboardEntry[]>(`${LEADER_BOARD}/games/${enc(gameId)}`);

export const getGameContestWarriors = (gameId: Id, contestId: Id) =>
  get<LeaderboardEntry[]>(`${LEADER_BOARD}/games/${enc(gameId)}/gameContests/${enc(contestId)}`);

export const getGameContestScores = (gameId: Id, contestId: Id) =>
  get<LeaderboardEntry[]>(`${LEADER_BOARD}/games/${enc(gameId)}/gameContests/${enc(contestId)}/scores`);
