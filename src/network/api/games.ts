/*
 * Reads the whole list of games, or one game by id, from the same endpoint.
 */
import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type { Game } from '../types/games';
import { enc, get } from './request';

export const getAllGames = () => get<Game[]>(APIs.GAMES);

export const getGameDetails = (gameId: Id) => get<Game>(`${APIs.GAMES}/${enc(gameId)}`);
