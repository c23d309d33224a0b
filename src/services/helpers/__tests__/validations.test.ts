/*
 * Pins down which mobile numbers, referral codes and email addresses are accepted, through tables
 * of accepted and rejected values.
 */
import { isValidEmail, isValidMobile, isValidReferralCode } from '..';

describe('isValidMobile', () => {
  // Accepted values have ten digits and start with 6 to 9, as text or as a number. A country
  // prefix is not stripped, so `919876543210` fails with twelve digits.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['7123456789', true],
    ['8123456789', true],
    [9876543210, true],
    ['5876543210', false],
    ['0876543210', false],
    ['98765432101', false],
    ['987654321', false],
    ['+919876543210', false],
    ['919876543210', false],
    ['98765 43210', false],
    ['98765432a0', false],
    ['', false],
    [undefined, false],
  ])('%j is valid: %s', (mobile, valid) => {
    expect(isValidMobile(mobile)).toBe(valid);
  });
});

describe('isValidReferralCode', () => {
  it.each([
    ['ABC123', true],
    ['abcdef', true],
    ['ABC12', false],
    ['ABC1234', false],
    ['', false],
    [undefined, false],
  ])('%j is valid: %s', (code, valid) => {
    expect(isValidReferralCode(code)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  // The match covers the whole text, so a trailing space fails and callers must trim first.
  // Endings of one letter (`c`) and six (`travel`) are refused.
  it.each([
    ['player@example.com', true],
    ['first.last-name_1@mail.example.in', true],
    ['UPPER@EXAMPLE.ORG', true],
    ['a@b.co', true],
    ['a@b.travel', false],
    ['a@b.c', false],
    ['a@b.c0m', false],
    ['player@example', false],
    ['player.example.com', false],
    ['@example.com', false],
    ['pla yer@example.com', false],
    ['player+tag@example.com', false],
    ['player@example.com ', false],
    ['', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});
