/*
 * Connects the wallet screen to the Redux store, giving it the user's id, data and token and the
 * two sync actions already bound to dispatch.
 */
import { connect } from 'react-redux';
import { syncUserBalance, syncUserData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { WalletHomeScreen } from './WalletHomeScreen';

/**
 * Falls back to an empty id when none is stored, since the screen requires a value.
 */
const mapState = (state: RootState) => ({
  userId: state.user.userId ?? '',
  userData: state.user.userData,
  secretToken: state.user.secretToken,
});

export const WalletHome = connect(mapState, { syncUserBalance, syncUserData })(WalletHomeScreen);
