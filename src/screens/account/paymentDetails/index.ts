import { useRoute } from '@react-navigation/native';
import { createElement, useState } from 'react';
import { PaymentDetailsScreen as PaymentDetailsView, type PaymentDetailsParams } from './PaymentDetailsScreen';

/** Everything comes from the route, read once when the screen opens. */
export function PaymentDetailsScreen() {
  const route = useRoute();
  const [params] = useState(() => {
    const given = (route.params ?? {}) as Partial<PaymentDetailsParams>;
    return { method: given.method ?? 'card', amount: Number(given.amount) || 0 } as PaymentDetailsParams;
  });
  return createElement(PaymentDetailsView, params);
}
