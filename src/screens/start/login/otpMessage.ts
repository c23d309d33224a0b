export const OTP_LENGTH = 4;
const SMS_MARK = '<#>';
const FOUR_DIGITS = /\d{4}/;

/** The code of a one-time-code SMS: its first word is "<#>" and it holds four digits in a row. */
export function codeFromSms(message: string): string | undefined {
  if (message.split(' ')[0] !== SMS_MARK) return undefined;
  return FOUR_DIGITS.exec(message)?.[0];
}

/** A complete code signs in at once: exactly four characters that read as a number. */
export function isCompleteCode(otp: string): boolean {
  return otp.length === OTP_LENGTH && otp.trim() !== '' && !Number.isNaN(Number(otp));
}
