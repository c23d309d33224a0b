/*
 * Binds the KYC page to the store, passing the user's id, phone, verified flag and KYC record,
 * plus the actions that update or reset that record.
 */
import { connect } from 'react-redux';
import { resetKYC, updateKYCDetails } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { KYCHomeScreen } from './KYCHomeScreen';

const mapState = (state: RootState) => ({
  userId: state.user.userId ?? '',
  phone: state.user.userData?.phone,
  kycVerified: state.user.userData?.kycVerified,
  kyc: state.user.kyc,
});

export const KYCHome = connect(mapState, { updateKYCDetails, resetKYC })(KYCHomeScreen);
