/*
 * Answers a checkout with a preset outcome: an Error rejects, a result resolves.
 */
import type { CheckoutOptions, GatewayPaymentResult, PaymentCheckout } from './types';

export type { CheckoutOptions, GatewayPaymentResult, PaymentCheckout } from './types';

export const paymentCheckout: PaymentCheckout & {
  opened: CheckoutOptions[];
  outcome: GatewayPaymentResult | Error;
  reset(): void;
} = {
  opened: [],
  outcome: { razorpay_payment_id: 'pay_test_1' },
  async open(options) {
    // Noted before the outcome, so a failing checkout is listed too, with its options as given.
    this.opened.push(options);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  },
  reset() {
    this.opened = [];
    this.outcome = { razorpay_payment_id: 'pay_test_1' };
  },
};
