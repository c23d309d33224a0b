/*
 * Feeds the battle screen from two sources: the Redux store gives the user's id, data and balance
 * action, and the route gives the parameters.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import { PRODUCTION_MODE } from '../../../constants/flags';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { syncUserBalance } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { GameViewScreen as GameView } from './GameViewScreen';

export type { GameViewParams } from './battleParams';

/**
 * The id is turned into a string, and a missing one becomes '' instead of the text "undefined".
 */
const mapState = (state: RootState) => ({
  userId: String(state.user.userId ?? ''),
  userData: state.user.userData ?? {},
});

const ConnectedGameView = connect(mapState, { syncUserBalance })(GameView);

/** The battle is fixed by the parameters the screen opened with. */
export function GameViewScreen() {
  const route = useAppRoute<'GameView'>();
  return createElement(ConnectedGameView, { params: route.params, productionMode: PRODUCTION_MODE });
}
