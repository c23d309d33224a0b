import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { connect } from 'react-redux';
import { PRODUCTION_MODE } from '../../../constants/flags';
import { syncUserBalance } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import type { GameViewParams } from './battleParams';
import { GameViewScreen as GameView } from './GameViewScreen';

export type { GameViewParams } from './battleParams';

const mapState = (state: RootState) => ({
  userId: String(state.user.userId ?? ''),
  userData: state.user.userData ?? {},
});

const ConnectedGameView = connect(mapState, { syncUserBalance })(GameView);

/** The battle is fixed by the parameters the screen opened with. */
export function GameViewScreen() {
  const route = useRoute();
  return createElement(ConnectedGameView, { params: route.params as GameViewParams | undefined, productionMode: PRODUCTION_MODE });
}
