import { useRoute } from '@react-navigation/native';
import { createElement, useState } from 'react';
import { paymentIdOf } from './paymentOutcome';
import { PaymentResultScreen as PaymentResultView } from './PaymentResultScreen';

/** Decided from the parameters alone: crediting the wallet is the servers' affair. */
export function PaymentResultScreen() {
  const route = useRoute();
  const [paid] = useState(() => paymentIdOf((route.params ?? {}) as Record<string, unknown>) !== undefined);
  return createElement(PaymentResultView, { paid });
}
