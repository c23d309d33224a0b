import axios from 'axios';
import { Settings } from '../../constants/settings';
import { createStandInRecord } from '../standInRecord';
import type { CheckoutOptions, GatewayPaymentResult, PaymentCheckout } from './types';

export const paymentRecord = createStandInRecord('payments');

const HIDDEN = '****';
const HIDDEN_FIELDS = ['card[cvv]', 'card[expiry_month]', 'card[expiry_year]'];

/** The options as the record and the console may show them: no card number, code or expiry in the clear. */
export function maskCheckoutOptions(options: CheckoutOptions): CheckoutOptions {
  const masked: Record<string, string | number> = { ...options };
  const number = options['card[number]'];
  if (number !== undefined) {
    const digits = String(number).replace(/\D/g, '');
    // A number too short to be a card keeps no digits at all.
    masked['card[number]'] = `${HIDDEN}${digits.length > 4 ? digits.slice(-4) : ''}`;
  }
  for (const field of HIDDEN_FIELDS) if (field in masked) masked[field] = HIDDEN;
  return masked;
}

function describe(options: CheckoutOptions): string {
  const rupees = Number(options.amount) / 100;
  return `Stand-in checkout\n\nPay ₹${rupees} by ${String(options.method)}?\nOK pays, Cancel leaves the checkout.`;
}

// The browser has no gateway: the tester pays or cancels, and the local platform books the
// payment for the player whose session opened the checkout.
export function createStandInCheckout(ask: (question: string) => boolean, sessionToken: () => Promise<string | null>): PaymentCheckout {
  return {
    async open(options) {
      paymentRecord.add('open', maskCheckoutOptions(options));
      if (!ask(describe(options))) throw Object.assign(new Error('Payment cancelled'), { code: 0 });
      const token = await sessionToken().catch(() => null);
      const reply = await axios.post<GatewayPaymentResult>(`${Settings.paymentGatewayHost}/__gateway/checkout`, options, {
        headers: { authorization: `Bearer ${String(token)}` },
      });
      return reply.data;
    },
  };
}
