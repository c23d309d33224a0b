/*
 * Connects the camera screen to the store and to its route: the user id and the update action come
 * from Redux, the kind of proof from the navigation parameters.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import type { KYCDetails } from '../../../network/types/kyc';
import { updateKYCDetails } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { KYCCameraScreen as KYCCameraView } from './KYCCameraScreen';

interface ConnectedProps {
  userId: string;
  updateKYCDetails: (record: Partial<KYCDetails>) => void;
}

function KYCCameraRoute(props: ConnectedProps) {
  // Just an exact true means PAN; missing parameters lead to the Aadhaar flow.
  const isPAN = useAppRoute<'KYCCamera'>().params?.isPAN === true;
  return createElement(KYCCameraView, { ...props, isPAN });
}

/**
 * The fallback keeps the prop a string when the store has no id.
 */
const mapState = (state: RootState) => ({ userId: state.user.userId ?? '' });

export const KYCCameraScreen = connect(mapState, { updateKYCDetails })(KYCCameraRoute);
