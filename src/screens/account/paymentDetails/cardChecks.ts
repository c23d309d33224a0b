import cardValidator from 'card-validator';

const DEFAULT_CVV_LENGTH = 3;
const EXPIRY_LENGTH = 5;

/** The number as shown: its digits in groups of four. */
export function groupCardNumber(text: string | undefined): string {
  const digits = (text ?? '').replace(/\s/g, '');
  return digits.replace(/(.{4})/g, '$1 ').trim();
}

export interface CardNumberCheck {
  cardType: string;
  /** The number can no longer become a card number. */
  cardInvalid: boolean;
  cardValid: boolean;
  cvvLength: number;
}

export function checkCardNumber(text: string): CardNumberCheck {
  const answer = cardValidator.number(text);
  return {
    cardType: answer.card?.niceType ?? '',
    cardInvalid: !answer.isPotentiallyValid,
    cardValid: answer.isValid,
    cvvLength: answer.card?.code.size ?? DEFAULT_CVV_LENGTH,
  };
}

/** The slash comes by itself after the month; a deleted slash stays deleted. */
export function nextExpiryText(held: string, typed: string): string {
  if (typed.length >= 2 && !held.includes('/') && !typed.includes('/')) return `${typed.slice(0, 2)}/${typed.slice(2)}`;
  return typed;
}

/** An unfinished expiry shows no error; a finished one must name a month the card still runs in. */
export function isExpiryShownValid(expiry: string): boolean {
  if (expiry.length < EXPIRY_LENGTH) return true;
  return cardValidator.expirationDate(expiry).isValid;
}

export interface CardForm {
  cardValid: boolean;
  cardName: string;
  cardExpiry: string;
  cardCVV: string;
  cvvLength: number;
}

export function isCardComplete({ cardValid, cardName, cardExpiry, cardCVV, cvvLength }: CardForm): boolean {
  return (
    cardValid &&
    cardName.length >= 1 &&
    cardExpiry.length === EXPIRY_LENGTH &&
    isExpiryShownValid(cardExpiry) &&
    cardCVV.length === cvvLength
  );
}
