import { createElement, useState } from 'react';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { PaymentDetailsScreen as PaymentDetailsView } from './PaymentDetailsScreen';

/** Everything comes from the route, read once when the screen opens. */
export function PaymentDetailsScreen() {
  const route = useAppRoute<'PaymentDetails'>();
  const [params] = useState(() => ({ method: route.params.method, amount: Number(route.params.amount) || 0 }));
  return createElement(PaymentDetailsView, params);
}
