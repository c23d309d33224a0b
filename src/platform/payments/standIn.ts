import axios from 'axios';
import { Settings } from '../../constants/settings';
import { createStandInRecord } from '../standInRecord';
import type { CheckoutOptions, GatewayPaymentResult, PaymentCheckout } from './types';

export const paymentRecord = createStandInRecord('payments');

function describe(options: CheckoutOptions): string {
  const rupees = Number(options.amount) / 100;
  return `Stand-in checkout\n\nPay ₹${rupees} by ${String(options.method)}?\nOK pays, Cancel leaves the checkout.`;
}

// The browser has no gateway: the tester pays or cancels, and the local platform books the payment.
export function createStandInCheckout(ask: (question: string) => boolean): PaymentCheckout {
  return {
    async open(options) {
      paymentRecord.add('open', options);
      if (!ask(describe(options))) throw Object.assign(new Error('Payment cancelled'), { code: 0 });
      const reply = await axios.post<GatewayPaymentResult>(`${Settings.paymentGatewayHost}/__gateway/checkout`, options);
      return reply.data;
    },
  };
}
