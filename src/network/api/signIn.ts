import { APIs } from '../../constants/endpoints';
import type { LoginBody, LoginData, SendOtpBody, SendOtpData, TruecallerLoginBody } from '../types/user';
import { post } from './request';

export const sendOTP = (body: SendOtpBody) => post<SendOtpData | undefined>(APIs.SEND_OTP, body);

export const login = (body: LoginBody) => post<LoginData>(APIs.LOGIN, body);

export const loginViaTruecaller = (body: TruecallerLoginBody) => post<LoginData>(APIs.TRUECALLER_LOGIN, body);
