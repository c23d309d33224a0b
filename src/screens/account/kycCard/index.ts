/*
 * Feeds the card from the store; a missing user or flag counts as not verified.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../state/reducers';
import { KYCCard as KYCCardView } from './KYCCard';

const mapState = (state: RootState) => ({ kycVerified: state.user.userData?.kycVerified === true });

export const KYCCard = connect(mapState)(KYCCardView);
