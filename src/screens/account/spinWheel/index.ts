/*
 * Connects the wheel screen to the store, adding the user id and the claimed setter to its
 * navigation props.
 */
import { connect } from 'react-redux';
import { setDailyRewardClaimed } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { SpinWheel } from './SpinWheelScreen';

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '' });

export const SpinWheelScreen = connect(mapState, { setDailyRewardClaimed })(SpinWheel);
