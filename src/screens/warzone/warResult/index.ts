import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { connect } from 'react-redux';
import { syncUserData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { WarResultScreen as WarResultView, type WarResultParams } from './WarResultScreen';

export type { WarResultParams } from './WarResultScreen';

const mapState = (state: RootState) => ({
  userId: String(state.user.userId ?? ''),
  userData: state.user.userData ?? {},
});

const ConnectedWarResult = connect(mapState, { syncUserData })(WarResultView);

export function WarResultScreen() {
  const route = useRoute();
  return createElement(ConnectedWarResult, { params: route.params as WarResultParams | undefined });
}
