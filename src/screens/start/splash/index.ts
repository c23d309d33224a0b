/*
 * Connects the splash view to the store, joining the sign-in and sync state of the user slice with
 * the language chosen in the common slice.
 */
import { connect } from 'react-redux';
import { syncAppData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { SplashScreen as SplashView } from './SplashScreen';

const mapState = (state: RootState) => ({
  isLoggedIn: state.user.isLoggedIn,
  syncError: state.user.syncError,
  userId: state.user.userId,
  languageSelected: state.common.languageSelected,
});

export const SplashScreen = connect(mapState, { syncAppData })(SplashView);
