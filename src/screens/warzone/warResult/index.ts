/*
 * Connects the result view to the store and hands it the route's params, so the view itself takes
 * plain props.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { syncUserData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { WarResultScreen as WarResultView } from './WarResultScreen';

export type { WarResultParams } from './WarResultScreen';

/**
 * Without the fallback a missing id would become the text "undefined".
 */
const mapState = (state: RootState) => ({
  userId: String(state.user.userId ?? ''),
  userData: state.user.userData ?? {},
});

const ConnectedWarResult = connect(mapState, { syncUserData })(WarResultView);

export function WarResultScreen() {
  const route = useAppRoute<'WarResult'>();
  return createElement(ConnectedWarResult, { params: route.params });
}
