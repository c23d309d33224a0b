/*
 * Connects the issue list to the store, passing the user's id or an empty string.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../state/reducers';
import { IssuesScreen } from './IssuesScreen';

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '' });

export const Issues = connect(mapState)(IssuesScreen);
