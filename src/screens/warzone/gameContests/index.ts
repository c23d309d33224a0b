import { createElement } from 'react';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { GameContestsScreen as GameContestsView } from './GameContestsScreen';

/** The game comes with the route, or only its id from a link or a profile page. */
export function GameContestsScreen() {
  const params = useAppRoute<'GameContests'>().params;
  const game = params && 'game' in params ? params.game : undefined;
  const gameId = params && 'gameId' in params && params.gameId !== undefined ? String(params.gameId) : undefined;
  return createElement(GameContestsView, { game, gameId });
}
