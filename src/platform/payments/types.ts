/** The checkout's options, each field named as the gateway receives it. */
export type CheckoutOptions = Readonly<Record<string, string | number>>;

/** The checkout's success record; the app reads only the payment id. */
export interface GatewayPaymentResult {
  razorpay_payment_id?: string;
  [field: string]: unknown;
}

export interface PaymentCheckout {
  /** Resolves with the gateway's record when the player paid; rejects when the payment failed or was left. */
  open(options: CheckoutOptions): Promise<GatewayPaymentResult>;
}
