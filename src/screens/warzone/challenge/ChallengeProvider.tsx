import { connect } from 'react-redux';
import type { RootState } from '../../../state/reducers';
import { ChallengeProviderView } from './ChallengeProviderView';

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '' });

/** Forwards its reference, so the root's reaches the provider itself. */
export const ChallengeProvider = connect(mapState, null, null, { forwardRef: true })(ChallengeProviderView);
