import { connect } from 'react-redux';
import { FRESHCHAT_APP_ID, FRESHCHAT_APP_KEY } from '../../../constants';
import { Settings } from '../../../constants/settings';
import { supportChat } from '../../../platform/supportChat';
import { syncUserBalance, syncUserData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { WalletHomeScreen } from './WalletHomeScreen';

// The support chat starts with the app's account once, when the wallet is first loaded.
supportChat.configure({ appId: FRESHCHAT_APP_ID, appKey: FRESHCHAT_APP_KEY, domain: Settings.freshchatDomain });

const mapState = (state: RootState) => ({
  userId: state.user.userId ?? '',
  userData: state.user.userData,
  secretToken: state.user.secretToken,
});

export const WalletHome = connect(mapState, { syncUserBalance, syncUserData })(WalletHomeScreen);
