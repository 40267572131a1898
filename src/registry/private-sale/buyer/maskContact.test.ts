/*
 * Tables of inputs check that a mobile keeps only its last three digits, counted after non-digits
 * are dropped, and that short or malformed e-mails come back unmasked.
 */
import { maskEmail, maskMobile } from './maskContact';

describe('the masked contact of the code popup', () => {
  it.each([
    ['+971 50 123 4567', '*********567'],
    ['567', '567'],
    ['', ''],
  ])('mobile %j reads %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });

  it.each([
    ['abcd@example.test', 'a**d@example.test'],
    ['ab@example.test', 'ab@example.test'],
    ['a@example.test', 'a@example.test'],
    ['no-at-sign', 'no-at-sign'],
  ])('e-mail %j reads %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
