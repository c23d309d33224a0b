/*
 * Connects the edit screen to the store, handing it the user's id, or an empty string without one,
 * the stored user data and the sync action.
 */
import { connect } from 'react-redux';
import { syncUserData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { EditProfileScreen } from './EditProfileScreen';

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '', userData: state.user.userData });

export const EditProfile = connect(mapState, { syncUserData })(EditProfileScreen);
