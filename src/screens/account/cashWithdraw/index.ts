/*
 * Connects the withdrawal screen to the store: mapState picks the user, the fund accounts and the
 * remote limits, and connect adds the action creators bound to dispatch. A missing user id becomes
 * an empty string and a missing account list an empty array.
 */
import { connect } from 'react-redux';
import { syncUserBalance } from '../../../state/actions/userActions';
import { removeFundAccount, syncFundAccounts } from '../../../state/actions/withdrawActions';
import type { RootState } from '../../../state/reducers';
import { CashWithdrawScreen as Screen } from './CashWithdrawScreen';

const mapState = (state: RootState) => ({
  userId: state.user.userId ?? '',
  userData: state.user.userData,
  fundAccounts: state.withdraw.fundAccounts ?? [],
  initialFundSetupAllowed: state.withdraw.initialFundSetupAllowed,
  gettingFundAccounts: state.withdraw.gettingFundAccounts,
  minPayTMWithdrawal: state.common.remoteConfig.minPayTMWithdrawal,
  minWithdrawal: state.common.remoteConfig.minWithdrawal,
  maxFundAccounts: state.common.remoteConfig.maxFundAccounts,
});

export const CashWithdrawScreen = connect(mapState, { syncFundAccounts, removeFundAccount, syncUserBalance })(Screen);
