/*
 * Connects the profile completion screen to the store, which supplies the player, the bonus from
 * the remote configuration and the action that syncs the account.
 */
import { connect } from 'react-redux';
import { syncUserData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { CompleteLoginScreen as CompleteLoginView } from './CompleteLoginScreen';

const mapState = (state: RootState) => ({
  userId: state.user.userId,
  userData: state.user.userData,
  profileCompleteBonus: state.common.remoteConfig.profileCompleteBonus,
});

export const CompleteLoginScreen = connect(mapState, { syncUserData })(CompleteLoginView);
