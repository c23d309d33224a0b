import type { Id } from './common';

export interface PaytmPhoneBody {
  phone: string;
}

/** Read by its own fields, not as an envelope: "01" or "02" means the code was sent. */
export interface PaytmLinkOtpReply {
  responseCode?: string;
  /** Handed back with the code to `verifyPaytmOtp`. */
  state?: string;
  message?: string;
}

export interface VerifyPaytmOtpBody {
  /** Null when nothing was typed. */
  otp: string | null;
  state: string;
  userId: Id;
}

export interface AutoDebitBody {
  amount: number;
  /** The phone's IPv4 address. */
  ipAddress: string;
  phone: string;
  userId: Id;
}

/** Paytm's answer to an order; the fields beyond these go to the payment result unread. */
export interface PaytmOrderResult {
  /** "01" means paid. */
  ResponseCode: string;
  TxnId: string;
  [field: string]: unknown;
}

export interface DisburseBody {
  phone: string;
  amount: number;
  userId: Id;
}
