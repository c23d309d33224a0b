/*
 * Joins the home screen to the Redux store and to navigation. The connect call supplies the
 * selected state and the action creators bound to dispatch, and WithFocus passes them on together
 * with the current focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { createElement } from 'react';
import { connect } from 'react-redux';
import { addNewFeaturedTournament, gameLoading, syncGames } from '../../../state/actions/commonActions';
import { setChats, setDailyRewardClaimed, updateAppVersion } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { WarZoneHome, type WarZoneHomeProps } from './WarZoneHomeScreen';

const mapState = (state: RootState) => ({
  isFirstVisit: state.common.isFirstVisit,
  userId: state.user.userId,
  userData: state.user.userData,
  loadingGames: state.common.loadingGames,
});

const actions = { gameLoading, syncGames, addNewFeaturedTournament, setChats, updateAppVersion, setDailyRewardClaimed };

/**
 * The focus comes from a hook, so it needs a function component between connect and the screen.
 */
function WithFocus(props: Omit<WarZoneHomeProps, 'isFocused'>) {
  return createElement(WarZoneHome, { ...props, isFocused: useIsFocused() });
}

export const WarZoneHomeScreen = connect(mapState, actions)(WithFocus);
