/*
 * Connects the payment linking form to the store and the route, passing it the player's id, the
 * adding flag and the createFundAccount action.
 */
import { createElement, useState } from 'react';
import { connect } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { createFundAccount } from '../../../state/actions/withdrawActions';
import type { RootState } from '../../../state/reducers';
import { LinkPaymentScreen as LinkPaymentView } from './LinkPaymentScreen';

const mapState = (state: RootState) => ({
  userId: state.user.userId ?? '',
  addingAccount: state.withdraw.addingAccount,
});

const ConnectedLinkPayment = connect(mapState, { createFundAccount })(LinkPaymentView);

/** The form kind is fixed for the visit. */
export function LinkPaymentScreen() {
  const route = useAppRoute<'LinkPayment'>();
  // The initialiser runs on the first render only. The strict comparison means missing params open
  // the UPI form.
  const [linkBank] = useState(() => route.params?.linkBank === true);
  return createElement(ConnectedLinkPayment, { linkBank });
}
