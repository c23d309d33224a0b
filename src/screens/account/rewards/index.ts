/*
 * Connects the rewards tab to the store, handing it the user's reward state and the three setters
 * as bound actions.
 */
import { connect } from 'react-redux';
import { setDailyRewardClaimed, setRewardsClaimed, setSocialMediaVisited } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { Rewards } from './RewardsScreen';

/**
 * The fallbacks let the tab render before a user id or remote config is in the store.
 */
const mapState = (state: RootState) => ({
  userId: state.user.userId ?? '',
  socialMediaVisited: state.user.socialMediaVisited,
  rewardsClaimed: state.user.rewardsClaimed,
  dailyRewardClaimed: state.user.dailyRewardClaimed,
  remoteConfig: state.common.remoteConfig ?? {},
});

export const RewardsScreen = connect(mapState, { setSocialMediaVisited, setRewardsClaimed, setDailyRewardClaimed })(Rewards);
