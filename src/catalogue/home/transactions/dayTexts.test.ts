/*
 * Pins the short texts of the transactions card: the date line in both languages, the percentage
 * in a ring and the dash for a missing or zero value. The texts depend on the global locale and on
 * an adjusted Arabic date locale, so both are prepared before the tests.
 */
import dayjs from 'dayjs';

import { I8N } from '#/ground/i18n/i18n';
import { adjustArabicDateLocale } from '#/shell/root/arabicDateLocale';
import { startTestApp } from '#root/jest/testApp';

import { dayLine, shareText, shortAmount } from './dayTexts';

beforeAll(() => {
  startTestApp();
  // As the root navigator sets it: Western digits and the Arabic comma.
  adjustArabicDateLocale();
});
// The Arabic test leaves the global locale changed, and the English expectations would fail after
// it.
afterEach(() => I8N.setLocale('en'));

describe('seven-day card texts', () => {
  it('write a past day with its ordinal in English', () => {
    expect(dayLine({ transactionDate: '2024-03-05' }, 'As of Today', false)).toBe(
      '5th March, 2024',
    );
  });

  it('begin today with the as-of-today text', () => {
    const today = dayjs().format('YYYY-MM-DD');
    expect(dayLine({ transactionDate: today }, 'As of Today', false)).toMatch(/^As of Today - /);
  });

  it('write the plain day and the Arabic comma in Arabic', () => {
    I8N.setLocale('ar');
    const line = dayLine({ transactionDate: '2024-03-05' }, 'حتى تاريخ اليوم', true);
    // Arabic has the bare number 5 where English has 5th. The month's name is left open.
    expect(line).toMatch(/^5 .+، 2024$/);
  });

  // A total of zero gives the dash even for an amount of 25, so no division by zero reaches the
  // screen. 25 of 100 keeps one decimal, 25.0%.
  it.each([
    [0, 0, '-'],
    [undefined, 100, '-'],
    [25, 0, '-'],
    [25, 100, '25.0%'],
  ])('show the share of %p in %p as %p', (amount, total, expected) => {
    expect(shareText(amount, total)).toBe(expected);
  });

  it('show "-" for a zero amount', () => {
    expect(shortAmount(0, true)).toBe('-');
    expect(shortAmount(0, false)).toBe('-');
  });
});
