import { isPaytmPaid } from '../walletHome/paytmOrder';

/** The payment's id when it went through: the gateway's, or Paytm's for a paid order. */
export function paymentIdOf(params: Record<string, unknown>): string | undefined {
  const gatewayId = params.razorpay_payment_id;
  if (typeof gatewayId === 'string' && gatewayId !== '') return gatewayId;
  if (params.paytm !== true || !isPaytmPaid(params.ResponseCode)) return undefined;
  const paytmId = params.TxnId;
  return (typeof paytmId === 'string' && paytmId !== '') || typeof paytmId === 'number' ? String(paytmId) : undefined;
}
