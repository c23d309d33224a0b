/*
 * Checks the payment form's pure helpers: expiry typing and validity, digit grouping, brand
 * detection, completeness and bank search. Expiry rows are built from today's date, so the cases
 * for a past and a running month hold whenever the suite runs. The typing test feeds each result
 * back in as the held text, the way a field would.
 */
import { searchBanks } from '../banks';
import { checkCardNumber, groupCardNumber, isCardComplete, isExpiryShownValid, nextExpiryText } from '../cardChecks';

/**
 * `getMonth()` counts from 0, hence the +1, and both parts are padded to two digits, so March 2031
 * becomes `03/31`.
 */
const expiry = (date: Date) => `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getFullYear() % 100).padStart(2, '0')}`;
const monthsFromNow = (months: number) => {
  const now = new Date();
  // `Date` carries a month outside 0 to 11 into the neighbouring year, so -1 in January gives
  // December of the year before. Day 1 exists in every month; keeping today's day could spill from
  // the 31st into the month after.
  return new Date(now.getFullYear(), now.getMonth() + months, 1);
};

describe('card expiry', () => {
  it.each([
    ['last month', expiry(monthsFromNow(-1)), false],
    ['this month', expiry(monthsFromNow(0)), true],
    ['next month', expiry(monthsFromNow(1)), true],
    ['month 00', '00/30', false],
    ['month 13', '13/30', false],
    ['unfinished', '12/2', true],
  ])('%s (%s) is valid: %s', (_name, text, valid) => {
    expect(isExpiryShownValid(text)).toBe(valid);
  });

  it('puts the slash after the month and leaves a deleted slash deleted', () => {
    const typed = ['1', '12', '122', '1228'];
    const shown: string[] = [];
    typed.reduce((held, text) => {
      // Once a slash is held, only the newest digit is appended to the held text: `12` shows
      // `12/`, then `12/` plus `2` gives `12/2`.
      const next = nextExpiryText(held, held.includes('/') ? `${held}${text.slice(-1)}` : text);
      shown.push(next);
      return next;
    }, '');
    expect(shown).toEqual(['1', '12/', '12/2', '12/28']);
    // The held text still has its slash, so the shorter text passes unchanged; otherwise backspace
    // could never get past the slash.
    expect(nextExpiryText('12/', '12')).toBe('12');
  });
});

describe('card number', () => {
  it('groups digits by four whatever blanks were typed', () => {
    expect(groupCardNumber('4111 11111')).toBe('4111 1111 1');
    expect(groupCardNumber('4111111111111111')).toBe('4111 1111 1111 1111');
  });

  it.each([
    ['a Visa', '4111 1111 1111 1111', { cardType: 'Visa', cardValid: true, cardInvalid: false, cvvLength: 3 }],
    ['an American Express', '3782 822463 10005', { cardType: 'American Express', cardValid: true, cvvLength: 4 }],
    ['a number no card starts with', '0000', { cardType: '', cardValid: false, cardInvalid: true, cvvLength: 3 }],
    ['an unfinished Visa', '4111', { cardType: 'Visa', cardValid: false, cardInvalid: false }],
  ])('%s reads as its brand', (_name, number, expected) => {
    // `toMatchObject` compares only the fields a row lists, so the unfinished Visa row makes no
    // claim about `cvvLength`.
    expect(checkCardNumber(number)).toMatchObject(expected);
  });

  const complete = { cardValid: true, cardName: 'A', cardExpiry: expiry(monthsFromNow(0)), cardCVV: '123', cvvLength: 3 };
  it.each([
    ['complete', {}, true],
    ['a 2-digit CVV', { cardCVV: '12' }, false],
    ['no CVV', { cardCVV: '' }, false],
    ['no name', { cardName: '' }, false],
    ['a 4-character expiry', { cardExpiry: '12/2' }, false],
    ['a past expiry', { cardExpiry: expiry(monthsFromNow(-1)) }, false],
    ['an invalid number', { cardValid: false }, false],
    ['a 3-digit CVV on a 4-digit brand', { cvvLength: 4 }, false],
  ])('details %s are accepted: %s', (_name, change, accepted) => {
    // `change` is spread last, so each row spoils one field of details that otherwise pass.
    expect(isCardComplete({ ...complete, ...change })).toBe(accepted);
  });
});

describe('bank search', () => {
  it('finds the seven State banks in any letter case, in the table order', () => {
    const codes = searchBanks('sTaTe').map((bank) => bank.bankCode);
    expect(codes).toEqual(['SBBJ', 'SBHY', 'SBIN', 'SBMY', 'SBTR', 'STBP', 'TNSC']);
    expect(searchBanks('nothing like it')).toEqual([]);
    expect(searchBanks('')).toHaveLength(59);
  });
});

describe('a pasted expiry', () => {
  it.each([
    ['13/30', '13/30'],
    ['1230', '12/30'],
  ])('%s reads %s', (typed, shown) => {
    // `13/30` already has a slash and is left alone, although 13 is no month: this helper formats
    // and does not validate.
    expect(nextExpiryText('', typed)).toBe(shown);
  });
});
