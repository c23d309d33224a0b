/*
 * Connects the login view to the Redux store: mapState derives its props from the user slice, and
 * the three user actions arrive as props that dispatch.
 */
import { connect } from 'react-redux';
import { login, syncAppData, truecallerLogin } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { LoginScreen as LoginView } from './LoginScreen';

/**
 * syncUserId prefers the id kept with a sync error and falls back to userId only when that one is
 * null or undefined.
 */
const mapState = (state: RootState) => ({
  loggingIn: state.user.loggingIn,
  hasSession: state.user.secretToken !== undefined,
  syncError: state.user.syncError,
  syncUserId: state.user.syncErrorUserId ?? state.user.userId,
});

export const LoginScreen = connect(mapState, { login, truecallerLogin, syncAppData })(LoginView);
