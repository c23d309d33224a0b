import { connect } from 'react-redux';
import type { RootState } from '../../../state/reducers';
import { ChallengeGamePanel } from './ChallengeGamePanel';

export type { ChallengeOpponent } from './ChallengeGamePanel';

const mapState = (state: RootState) => ({
  games: state.common.games,
  userId: state.user.userId ?? '',
  userData: state.user.userData,
});

/** The challenge panel, opened in the bottom sheet for an online player. */
export const ChallengeGame = connect(mapState)(ChallengeGamePanel);
