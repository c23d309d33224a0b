/*
 * Requests a one-time password and signs the player in.
 */
import { APIs } from '../../constants/endpoints';
import type { LoginBody, LoginData, SendOtpBody, SendOtpData, TruecallerLoginBody } from '../types/user';
import { post } from './request';

/**
 * Lowercases the code in a copy, leaving the caller's body unchanged. `referralCode` has to be a
 * string, since `toLowerCase` is called on it unconditionally.
 */
export const sendOTP = (body: SendOtpBody) =>
  post<SendOtpData | undefined>(APIs.SEND_OTP, { ...body, referralCode: body.referralCode.toLowerCase() });

export const login = (body: LoginBody) => post<LoginData>(APIs.LOGIN, body);

// The caller-identity sign-in sends the referral code as typed.
export const loginViaTruecaller = (body: TruecallerLoginBody) => post<LoginData>(APIs.TRUECALLER_LOGIN, body);
