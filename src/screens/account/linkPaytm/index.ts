/*
 * Joins the Paytm code screen to its two sources: the link state from the route, and the user id
 * and setUserData from the store.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import type { UserData } from '../../../network/types/user';
import { setUserData } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { LinkPaytmScreen as LinkPaytmView } from './LinkPaytmScreen';

interface ConnectedProps {
  userId: string;
  setUserData: (userData: UserData) => void;
}

function LinkPaytmRoute(props: ConnectedProps) {
  const linkState = useAppRoute<'LinkPayTM'>().params?.state;
  // Route params are checked at run time; a missing or non-string state becomes an empty string,
  // so the view can rely on a string.
  return createElement(LinkPaytmView, { ...props, linkState: typeof linkState === 'string' ? linkState : '' });
}

const mapState = (state: RootState) => ({ userId: state.user.userId ?? '' });

export const LinkPaytmScreen = connect(mapState, { setUserData })(LinkPaytmRoute);
