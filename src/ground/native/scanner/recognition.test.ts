/*
 * Checks the digit and text rules behind the identity card and title deed scans. The card samples
 * are built from one 14-digit payload and its computed check digit, so the fixed Luhn results in
 * the first test anchor the rest.
 */
import { findEmiratesId, isValidEmiratesId, luhnCheckDigit, readTitleDeedQR } from './recognition';

const payload = '78419901234567';
const check = luhnCheckDigit(payload);
const valid = `${payload}${check}`;
/**
 * The modulo keeps this a single digit, so only the check can fail, not the length.
 */
const wrong = `${payload}${(check + 1) % 10}`;

describe('scanner recognition', () => {
  it('computes the Luhn digit of known numbers', () => {
    // Doubling every second digit from the right gives a sum of 67, and (10 - 7) % 10 is 3.
    expect(luhnCheckDigit('7992739871')).toBe(3);
    expect(luhnCheckDigit('78419901234567')).toBe(6);
  });

  it.each([
    [valid, true],
    [wrong, false],
    [`785${valid.slice(3, 14)}${luhnCheckDigit(`785${valid.slice(3, 14)}`)}`, false],
    [valid.slice(0, 14), false],
  ])('tells whether %s is a card number: %s', (digits, verdict) => {
    expect(isValidEmiratesId(digits)).toBe(verdict);
  });

  // After a failed candidate the search resumes one character further on, so a valid number is
  // found even when a cut-off one runs straight into it.
  it.each([
    [
      `ID Number ${valid.slice(0, 3)}-${valid.slice(3, 7)}-${valid.slice(7, 14)}-${valid.slice(14)}`,
      valid,
    ],
    [`ID Number ${wrong}`, undefined],
    [`${wrong} ${valid}`, valid],
    [`x${wrong.slice(0, 5)}${valid}`, valid],
    ['no digits here', undefined],
  ])('finds the number in %s', (text, found) => {
    expect(findEmiratesId(text)).toBe(found);
  });

  // The type is the first character alone, so "4-A" gives 4. The dash may stand in any part, as in
  // "2020-01", but without one the text is refused.
  it.each([
    ['2-13$2019$12345', { propertyType: 2, certYear: '2019', certNumber: '12345' }],
    ['4-A$2015$778', { propertyType: 4, certYear: '2015', certNumber: '778' }],
    ['3$2020-01$77', { propertyType: 3, certYear: '2020-01', certNumber: '77' }],
    ['2$2019$12345', undefined],
    ['2-13-2019-12345', undefined],
    ['https://example.test/?a=1', undefined],
  ])('reads the QR text %s', (text, read) => {
    expect(readTitleDeedQR(text)).toEqual(read);
  });
});
