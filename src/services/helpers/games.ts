import type { Game } from '../../network/types/games';
import { toTime } from './time';

const DAY = 24 * 60 * 60 * 1000;
const NEW_FOR_DAYS = 30;

/** A game created fewer than 30 whole days ago; one dated in the future counts as new too. */
export function isNewGame(game: Pick<Game, 'createdAt'>, now: number = Date.now()): boolean {
  const created = toTime(game.createdAt);
  if (created === undefined) return false;
  return Math.floor((now - created) / DAY) < NEW_FOR_DAYS;
}
