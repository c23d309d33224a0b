import { strings } from '../i18n';

// Built once when first loaded, while the lookup is still English, and never rebuilt:
// their looked-up texts stay English in every language.

export const AppConstants = {
  APP_NAME: 'Tarvix',
} as const;

export const TextConstants = {
  PHONE_CODE: '+91',
  MOBILE_NUMBER: strings('login.mobile-number'),
  RESEND: strings('login.re-send'),
  PLAY_AS_GUEST: `${strings('login.play-as-guest')} ?`,
  LOGIN: strings('login.login'),
  VERIFY: strings('login.verify-button'),
  OR: strings('login.or'),
  HYPHEN: '-',
  UNDERSCORE: '_',
  REFERRAL_CODE: strings('login.referral-code'),
} as const;

export const InfoMessages = {
  OTP_SENT: strings('login.otp-sent'),
} as const;

export const QueryConstants = {
  CHANGE_MOBILE: strings('login.change-mobile'),
  NO_OTP_YET: strings('login.no-otp-yet'),
  HAVE_REFERRAL: `${strings('login.have-referral-code')} ?`,
} as const;

export const LoadingMessages = {
  LOADING: `${strings('login.loading')} ...`,
} as const;
