/*
 * Connects the referral screen to the store; either value is undefined while the user data or
 * remote config is absent.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../state/reducers';
import { ReferAndEarn } from './ReferAndEarnScreen';

const mapState = (state: RootState) => ({
  referralCode: state.user.userData?.referralCode,
  referBonus: state.common.remoteConfig?.referBonus,
});

export const ReferAndEarnScreen = connect(mapState)(ReferAndEarn);
