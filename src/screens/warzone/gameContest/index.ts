/*
 * Joins the contest screen to its route and to the store: the records come from the route
 * parameters, the player and the seen pictures from the state. The route is read outside connect,
 * so the records reach the view as own props beside the mapped ones.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import type { RootState } from '../../../state/reducers';
import { GameContestScreen as GameContestView, type GameContestProps } from './GameContestScreen';

const mapState = (state: RootState) => ({
  userId: state.user.userId ?? '',
  userData: state.user.userData,
  howToPlaySeen: state.common.howToPlaySeen,
});

const Connected = connect(mapState)(GameContestView);

type RouteRecords = Pick<GameContestProps, 'game' | 'contest' | 'gameId' | 'contestId'>;

/** The records come with the route from the contest list, or only their ids from a link. */
export function GameContestScreen() {
  const params = useAppRoute<'GameContest'>().params;
  // Ids are turned into strings, 12 into '12', while a missing id stays undefined instead of
  // becoming the text 'undefined'.
  const records: RouteRecords =
    params && 'game' in params
      ? { game: params.game, contest: params.contest }
      : { gameId: params?.gameId !== undefined ? String(params.gameId) : undefined, contestId: params?.contestId !== undefined ? String(params.contestId) : undefined };
  return createElement(Connected, records);
}
