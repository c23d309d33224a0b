/*
 * Posts the given body to the battle history path, with the offset in the query string.
 */
import { APIs } from '../../constants/endpoints';
import { enc, post } from './request';

export const getBattleHistory = (body: unknown, offset: number) =>
  post<unknown>(`${APIs.BATTLES}/history?offset=${enc(offset)}`, body);
