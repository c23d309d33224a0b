/*
 * Links a player's Paytm wallet and moves money through the server's endpoint for it. Linking
 * takes two calls, `sendLinkOtp` and then `verifyPaytmOtp`, whose reply carries user data.
 */
import { APIs } from '../../constants/endpoints';
import { HTTPService } from '../HTTPService';
import type { PathValue } from '../types/common';
import type {
  AutoDebitBody,
  DisburseBody,
  PaytmLinkOtpReply,
  PaytmOrderResult,
  PaytmPhoneBody,
  VerifyPaytmOtpBody,
} from '../types/paytm';
import type { UserData } from '../types/user';
import { enc, get, post } from './request';

const { PAYTM } = APIs;

/** Its body is Paytm's own answer, read by its fields rather than as an envelope. */
export const sendLinkOtp = (body: PaytmPhoneBody): Promise<PaytmLinkOtpReply | undefined> =>
  HTTPService.getInstance()
    .post<PaytmLinkOtpReply | undefined>(`${PAYTM}/send_otp`, body)
    .then((response) => response.data);

export const verifyPaytmOtp = (body: VerifyPaytmOtpBody) => post<UserData>(`${PAYTM}/validate_otp`, body);

export const autoDebitPaytm = (body: AutoDebitBody) => post<PaytmOrderResult>(`${PAYTM}/order`, body);

export const paytmDisburse = (body: DisburseBody) => post<unknown>(`${PAYTM}/disburse`, body);

/**
 * Posts without a body, so the request itself names no player.
 */
export const checkBalance = () => post<unknown>(`${PAYTM}/check_balance`);

/**
 * The values become path segments in the order given. They share one type, so the compiler does
 * not notice when two of them are swapped.
 */
export const addPaytmMoney = (first: PathValue, second: PathValue, third: PathValue) =>
  get<unknown>(`${PAYTM}/add_money/${enc(first)}/${enc(second)}/${enc(third)}`);
