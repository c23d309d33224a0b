/*
 * Turns the server's reply to a Paytm wallet order into one tagged outcome for the caller to
 * branch on. The reply's status code is checked first, and the order's own response code decides
 * between paid and refused only when that status is a success.
 */
import { ResponseCodes } from '../../../constants';
import type { Reply } from '../../../network/types/common';
import type { PaytmOrderResult } from '../../../network/types/paytm';

export type PaytmOrderOutcome =
  | { kind: 'paid'; data: PaytmOrderResult }
  | { kind: 'refused'; data: PaytmOrderResult }
  | { kind: 'lowBalance' }
  | { kind: 'notLinked' }
  | { kind: 'unreadable' };

/** Paytm's code for money taken; it may arrive as the number 1. */
export function isPaytmPaid(code: unknown): boolean {
  // The type check matters because Number(true) is also 1; the values 1, '1' and ' 1 ' count as
  // paid.
  return (typeof code === 'string' || typeof code === 'number') && Number(code) === 1 && String(code).trim() !== '';
}

function dataOf(reply: Reply<PaytmOrderResult>): PaytmOrderResult | undefined {
  const data: unknown = reply?.result?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PaytmOrderResult) : undefined;
}

export function readPaytmOrder(reply: Reply<PaytmOrderResult>): PaytmOrderOutcome {
  if (!reply || typeof reply !== 'object' || !reply.result) return { kind: 'unreadable' };
  if (reply.statusCode === ResponseCodes.LOW_BALANCE) return { kind: 'lowBalance' };
  if (reply.statusCode === ResponseCodes.PAYTM_NOT_LINKED) return { kind: 'notLinked' };
  const data = dataOf(reply);
  if (reply.statusCode === ResponseCodes.SUCCESS) {
    // A success without order data proves neither payment nor refusal.
    if (!data) return { kind: 'unreadable' };
    return isPaytmPaid(data.ResponseCode) ? { kind: 'paid', data } : { kind: 'refused', data };
  }
  // Any other status is a refusal, with an empty object when no data came.
  return { kind: 'refused', data: data ?? ({} as PaytmOrderResult) };
}
