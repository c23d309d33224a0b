/*
 * Connects the profile page to the store's user slice, passing an empty id while none is stored.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../state/reducers';
import { ProfileHomeScreen } from './ProfileHomeScreen';

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '', userData: state.user.userData });

export const ProfileHome = connect(mapState)(ProfileHomeScreen);
export { GameStatsTab } from './GameStatsTab';
