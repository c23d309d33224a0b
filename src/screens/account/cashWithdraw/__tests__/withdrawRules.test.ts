/*
 * Pins down the rules behind the withdrawal screen in three groups: the amount field, the limits
 * read from settings, and the selected account. The rules depend only on their arguments, so
 * nothing is rendered or mocked.
 */
import type { FundAccount } from '../../../../network/types/payouts';
import {
  alignedSelection,
  canRequestAmount,
  isBelowMinimum,
  maxFundAccountsOf,
  nextAmountText,
  paytmMinimumOf,
  showsPaytmNote,
  startingAmount,
} from '../withdrawRules';

describe('the amount field', () => {
  // Empty text counts as the number 0, while "abc" and "4a" are no numbers and leave the earlier
  // "40". Fractions are floored, so "12.7" becomes "12".
  it.each([
    ['', '0'],
    ['12.7', '12'],
    ['05', '5'],
    ['abc', '40'],
    ['4a', '40'],
    ['-3', '-3'],
  ])('typing %p after "40" leaves %p', (typed, expected) => {
    expect(nextAmountText('40', typed)).toBe(expected);
  });

  it.each([
    ['0', false],
    ['-3', false],
    ['1', true],
    ['120.5', true],
  ])('%p can be requested: %p', (amount, expected) => {
    expect(canRequestAmount(amount)).toBe(expected);
  });

  it('starts with the winning cash, fraction included, and 0 without it', () => {
    expect(startingAmount(120.5)).toBe('120.5');
    expect(startingAmount(undefined)).toBe('0');
    // Winning cash must be a real number; numeric text falls back to "0", unlike the settings
    // below, where "10" is accepted.
    expect(startingAmount('120')).toBe('0');
  });
});

describe('the Paytm minimum', () => {
  // Zero, empty text and words give no minimum at all, so 9 is let through. The comparison is
  // strict, so 10 against 10 passes.
  it.each([
    ['9 against 10', '9', 10, true],
    ['10 against 10', '10', 10, false],
    ['9 against a missing setting', '9', undefined, false],
    ['9 against "10"', '9', '10', true],
    ['9 against 0', '9', 0, false],
    ['9 against ""', '9', '', false],
    ['9 against a word', '9', 'ten', false],
  ])('%s: held back %p', (_case, amount, setting, expected) => {
    expect(isBelowMinimum(amount, paytmMinimumOf(setting))).toBe(expected);
  });

  it('counts the fund accounts allowed, 2 when unusable, and shows the Paytm note only for a set value', () => {
    expect([maxFundAccountsOf(3), maxFundAccountsOf(undefined), maxFundAccountsOf('x'), maxFundAccountsOf(-1)]).toEqual([3, 2, 2, 2]);
    expect([undefined, 0, false, '', 100, '100'].map(showsPaytmNote)).toEqual([false, false, false, false, true, true]);
  });
});

describe('the selected fund account', () => {
  const upi = (id: string): FundAccount => ({ id, account_type: 'vpa', vpa: { address: `${id}@upi` } });
  // The order of the list decides the fallback: with "b" gone from a and c, "a" is taken.
  it.each([
    ['nothing chosen takes the first', undefined, ['a', 'b'], 'a'],
    ['a listed choice stays', 'b', ['a', 'b'], 'b'],
    ['a deleted choice moves to the first', 'b', ['a', 'c'], 'a'],
    ['an empty list selects none', 'b', [], undefined],
  ])('%s', (_case, chosen, ids, expected) => {
    expect(alignedSelection(chosen, ids.map(upi))).toBe(expected);
  });
});
