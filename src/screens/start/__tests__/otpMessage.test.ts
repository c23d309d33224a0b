/*
 * Checks how a sign-in code is picked out of an SMS and when typed text counts as a whole code.
 * Both functions are pure, so the tables simply pair an input with its result.
 */
import { codeFromSms, isCompleteCode } from '../login/otpMessage';

describe('reading the code from an SMS', () => {
  it.each([
    ['<#> Your Tarvix code is 4821 abcHash', '4821'],
    ['<#> 1234', '1234'],
    ['<#> code 48215', '4821'],
    ['<#> two codes 1111 and 2222', '1111'],
  ])('takes the first four digits of %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });

  it.each([
    ['a first word other than the mark', 'Your <#> code is 4821'],
    ['only three digits in a row', '<#> code 482 1'],
    ['no separator after the mark', '<#>4821'],
    ['an empty message', ''],
  ])('ignores %s', (_case, message) => {
    expect(codeFromSms(message)).toBeUndefined();
  });
});

// A leading zero counts as a digit, so "0123" is complete, while four blanks have the right length
// but are refused.
describe('a complete code', () => {
  it.each([
    ['1234', true],
    ['0123', true],
    ['123', false],
    ['12a4', false],
    ['    ', false],
  ])('%j signs in at once: %s', (otp, complete) => {
    expect(isCompleteCode(otp)).toBe(complete);
  });
});
