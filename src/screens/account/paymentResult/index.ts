import { createElement, useState } from 'react';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { paymentIdOf } from './paymentOutcome';
import { PaymentResultScreen as PaymentResultView } from './PaymentResultScreen';

/** Decided from the parameters alone: crediting the wallet is the servers' affair. */
export function PaymentResultScreen() {
  const route = useAppRoute<'PaymentResult'>();
  const [paid] = useState(() => paymentIdOf({ ...route.params }) !== undefined);
  return createElement(PaymentResultView, { paid });
}
