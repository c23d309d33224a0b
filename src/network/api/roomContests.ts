/*
 * Adds a player to a room contest and reads contests by user, by status or as a whole. Joining
 * posts to the contestants endpoint, while the reads, the Free Fire list among them, go to paths
 * under the contests endpoint.
 */
import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type { AddContestantBody, PlayerRoomContest } from '../types/externalContests';
import { enc, get, post } from './request';

const { PUBG_CONTESTS, PUBG_CONTESTANTS } = APIs;

/** 200 means joined, 501 too little money. */
export const addPubgContestant = (body: AddContestantBody) => post<unknown>(PUBG_CONTESTANTS, body);

export const getPubgContestsByUserId = (userId: Id) =>
  get<PlayerRoomContest[]>(`${PUBG_CONTESTS}/users/${enc(userId)}`);

export const getFreeFireContestsByUserId = (userId: Id) =>
  get<PlayerRoomContest[]>(`${PUBG_CONTESTS}/free_fire/users/${enc(userId)}`);

/**
 * The data is typed `unknown`, so callers have to narrow it before reading a field.
 */
export const getPubgContests = () => get<unknown>(PUBG_CONTESTS);

export const getPubgContestsByStatus = (status: string, userId: Id) =>
  get<unknown>(`${PUBG_CONTESTS}/status/${enc(status)}/${enc(userId)}`);

export const getPubgContestants = (contestId: Id) =>
  get<unknown>(`${PUBG_CONTESTS}/${enc(contestId)}/pubg_contestants`);
