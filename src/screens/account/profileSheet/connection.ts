import { connect } from 'react-redux';
import { logout } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { TabProfileSheet } from './TabProfileSheet';

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '', userData: state.user.userData });

// The host drives the sheet through its reference, so the wrapper hands it on.
export const ConnectedTabProfile = connect(mapState, { logout }, null, { forwardRef: true })(TabProfileSheet);
