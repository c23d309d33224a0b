import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { connect } from 'react-redux';
import type { UserData } from '../../../network/types/user';
import { setUserData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { LinkPaytmScreen as LinkPaytmView } from './LinkPaytmScreen';

interface ConnectedProps {
  userId: string;
  setUserData: (userData: UserData) => void;
}

function LinkPaytmRoute(props: ConnectedProps) {
  const route = useRoute();
  const linkState = (route.params as { state?: unknown } | undefined)?.state;
  return createElement(LinkPaytmView, { ...props, linkState: typeof linkState === 'string' ? linkState : '' });
}

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '' });

export const LinkPaytmScreen = connect(mapState, { setUserData })(LinkPaytmRoute);
