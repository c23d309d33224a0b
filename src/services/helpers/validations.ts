import { AppConfig } from '../../constants';
import { toText, type Textual } from './formats';

/** Ten digits, the first of them 6 to 9: an Indian mobile number without country code. */
export function isValidMobile(mobile: Textual = ''): boolean {
  return /^[6-9]\d{9}$/.test(toText(mobile));
}

export function isValidReferralCode(code: Textual = ''): boolean {
  return toText(code).length === AppConfig.REFERRAL_LENGTH;
}

export function isValidEmail(email: Textual = ''): boolean {
  return /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,5}$/.test(toText(email));
}
