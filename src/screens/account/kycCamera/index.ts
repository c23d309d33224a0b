import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { connect } from 'react-redux';
import type { KYCDetails } from '../../../network/types/kyc';
import { updateKYCDetails } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { KYCCameraScreen as KYCCameraView } from './KYCCameraScreen';

interface ConnectedProps {
  userId: string;
  updateKYCDetails: (record: Partial<KYCDetails>) => void;
}

function KYCCameraRoute(props: ConnectedProps) {
  const route = useRoute();
  const isPAN = (route.params as { isPAN?: unknown } | undefined)?.isPAN === true;
  return createElement(KYCCameraView, { ...props, isPAN });
}

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '' });

export const KYCCameraScreen = connect(mapState, { updateKYCDetails })(KYCCameraRoute);
