/*
 * Checks the conversions between dates, display texts and server texts, mostly as tables of input
 * and expected text. A parsing case usually formats its result again with "en", so one readable
 * text stands for the whole date. Dates are built from local parts and the texts without a zone
 * are read as local time, so those expectations hold in whichever zone the tests run. The current
 * language is state shared by the cases and is put back after each one.
 */
import { I8N } from '../i18n/i18n';

import {
  formatAppDate,
  formatAppDateTime,
  formatDate,
  normatizeDate,
  parseAppDate,
  parseDate,
  serverDateToDate,
  toServerDate,
  toServerDateMinimal,
} from './dateUtil';

/**
 * An afternoon hour tells the 12-hour clock from the 24-hour one (02 or 14). The milliseconds are
 * zero, which the server round trip needs, because the server text stops at seconds.
 */
const march5 = new Date(2024, 2, 5, 14, 30, 15);

/**
 * Accepts both ways of having no date: a missing value and a Date whose time is NaN.
 */
function isInvalid(date: Date | null | undefined): boolean {
  return date == null || Number.isNaN(date.getTime());
}

// Cases below switch to Arabic; without this reset, a later call that passes no locale would write
// Arabic names and AM/PM words.
afterEach(() => {
  I8N.setLocale('en');
});

describe('formatDate', () => {
  // When writing, "hh" stays on the 12-hour clock even without an AM/PM token, so 14:30:15 becomes
  // "T02:30:15". "tt" is turned into "A" before the library sees the form.
  it.each([
    ['DD MMMM YYYY, hh:mm A ', 'en', '05 March 2024, 02:30 PM '],
    ['DD-MM-YYYY', 'ar', '05-03-2024'],
    ['DD/MM/YYYY hh:mm A', 'en', '05/03/2024 02:30 PM'],
    ['YYYY-MM-DDThh:mm:ss', 'en', '2024-03-05T02:30:15'],
    ['MM/DD/YYYY hh:mm:ss tt', 'en', '03/05/2024 02:30:15 PM'],
    ['DD-MMM-YYYY', 'en', '05-Mar-2024'],
    ['dddd', 'ar', 'الثلاثاء'],
    ['ddd', 'en', 'Tue'],
    ['h:mm a', 'en', '2:30 pm'],
    ['DD MMMM YYYY', 'ar', '05 مارس 2024'],
  ])('with %p and %p', (format, locale, expected) => {
    expect(formatDate(march5, format, locale)).toBe(expected);
  });

  it('uses the current language without a locale, and "en" names whatever the language', () => {
    I8N.setLocale('ar');
    expect(formatDate(march5, 'MMMM', undefined)).toBe('مارس');
    expect(formatDate(march5, 'MMMM', 'en')).toBe('March');
  });

  // The word is chosen from the hour, 12 and above being afternoon, and put into the form as a
  // bracketed literal, so the library's own Arabic choice is not used.
  it("calls noon to one o'clock afternoon in Arabic", () => {
    expect(formatDate(new Date(2024, 2, 5, 12, 15), 'hh:mm A', 'ar')).toBe('12:15 م');
    expect(formatDate(new Date(2024, 2, 5, 0, 15), 'hh:mm A', 'ar')).toBe('12:15 ص');
  });

  it.each([[undefined], [null], [new Date(NaN)], ['not a date']])(
    'gives an empty text for %p',
    (value) => {
      expect(formatDate(value, 'DD-MM-YYYY')).toBe('');
    },
  );
});

describe('parseDate', () => {
  it('reads "31/12/2025" as the 31st of December 2025', () => {
    const date = parseDate('31/12/2025', 'DD/MM/YYYY', 'en');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2025, 11, 31]);
  });

  it.each([
    ['٠٥-٠٣-٢٠٢٤', 'DD-MM-YYYY'],
    ['٠٥ مارس ٢٠٢٤', 'DD MMMM YYYY'],
    ['۰۵/۰۳/۲۰۲۴', 'DD/MM/YYYY'],
  ])('reads Arabic-Indic digits %p as their Western form', (text, format) => {
    expect(formatDate(parseDate(text, format, 'ar'), 'YYYY-MM-DD', 'en')).toBe('2024-03-05');
  });

  // The second row has no AM/PM token, so parseDate reads its "hh" as a 24-hour field and 14 is
  // kept. The first row has one and turns 02 PM into 14.
  it.each([
    ['03/05/2024 02:30:15 PM', 'MM/DD/YYYY hh:mm:ss tt', 'en', '2024-03-05 14:30:15'],
    ['2024-03-05T14:30:15', 'YYYY-MM-DDThh:mm:ss', 'en', '2024-03-05 14:30:15'],
    ['12:30 م', 'hh:mm A', 'ar', '12:30'],
    ['12:30 ص', 'hh:mm A', 'ar', '00:30'],
  ])('reads %p with %p in %p', (text, format, locale, expected) => {
    // The two Arabic rows give only a time, which leaves the day to the moment of the run, so just
    // hours and minutes are compared.
    const shown = expected.length > 5 ? 'YYYY-MM-DD HH:mm:ss' : 'HH:mm';
    expect(formatDate(parseDate(text, format, locale), shown, 'en')).toBe(expected);
  });

  // parseDate writes the parsed date back and compares it with the text. Month 13 would roll over
  // to 05-01-2025, and slashes come back as dashes, so neither matches.
  it.each([
    ['32-01-2024', 'DD-MM-YYYY'],
    ['05-13-2024', 'DD-MM-YYYY'],
    ['05/03/2024', 'DD-MM-YYYY'],
    ['5th March', 'DD-MM-YYYY'],
  ])('gives an invalid date for %p', (text, format) => {
    expect(isInvalid(parseDate(text, format, 'en'))).toBe(true);
  });

  it('gives nothing for an empty text', () => {
    expect(parseDate('', 'DD-MM-YYYY')).toBeUndefined();
  });
});

describe('server dates', () => {
  it('writes and reads back the same day and time', () => {
    expect(toServerDateMinimal(march5)).toBe('2024-03-05');
    expect(toServerDate(march5)).toBe('2024-03-05T14:30:15');
    expect(serverDateToDate(toServerDate(march5))?.getTime()).toBe(march5.getTime());
    expect(serverDateToDate(toServerDateMinimal(march5))?.getTime()).toBe(
      new Date(2024, 2, 5).getTime(),
    );
  });

  // A stamp's zone shifts the time: 10:00 at +04:00 is 06:00 UTC. In the "/Date(ms)/" form the
  // offset changes nothing, since the milliseconds already count from the UTC epoch.
  it.each([
    ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T10:00:00.123+04:00', Date.UTC(2024, 2, 5, 6, 0, 0, 123)],
    ['/Date(1709632800000)/', 1709632800000],
    ['/Date(1709632800000+0400)/', 1709632800000],
  ])('reads %p', (text, time) => {
    expect(serverDateToDate(text)?.getTime()).toBe(time);
  });

  // The display form "05/03/2024" fits none of the server patterns, and the last number lies
  // beyond what a Date can hold.
  it.each([
    [''],
    [null],
    ['05/03/2024'],
    ['2024-02-30'],
    ['soon'],
    ['2023-02-30T10:00:00'],
    ['2024-13-01T10:00:00Z'],
    ['2024-03-05T25:00:00'],
    ['/Date(99999999999999999999)/'],
  ])('gives nothing for %p', (text) => {
    expect(serverDateToDate(text)).toBeUndefined();
  });

  it('formats an unreadable server date as the empty text', () => {
    expect(formatDate('/Date(99999999999999999999)/', 'DD-MM-YYYY')).toBe('');
    expect(formatDate('2023-02-30T10:00:00', 'DD-MM-YYYY')).toBe('');
  });
});

describe('app dates', () => {
  it('formats a date or a server text as "DD-MM-YYYY"', () => {
    expect(formatAppDate(march5)).toBe('05-03-2024');
    expect(formatAppDate('2024-03-05T14:30:00')).toBe('05-03-2024');
  });

  it.each([
    [march5, 'en', '05-03-2024 02:30 PM'],
    [march5, 'ar', '05-03-2024 02:30 م'],
    [new Date(2024, 2, 5, 9, 5), 'ar', '05-03-2024 09:05 ص'],
    [new Date(2024, 2, 5, 12, 10), 'ar', '05-03-2024 12:10 م'],
    ['2024-03-05T00:15:00', 'en', '05-03-2024 12:15 AM'],
    ['not a date', 'en', ''],
  ])('writes %j with its time in %s as %j', (value, locale, text) => {
    expect(formatAppDateTime(value, locale)).toBe(text);
  });

  it('writes the time in the current language without a locale', () => {
    I8N.setLocale('ar');
    expect(formatAppDateTime(march5)).toBe('05-03-2024 02:30 م');
  });

  // The length is checked before any parsing, so "5-3-2024" with 8 characters gives null.
  // "31-02-2024" has 10, reaches parseDate and comes back as an invalid Date, so a caller must
  // allow for both results.
  it('parses a 10-character display text; other lengths give null', () => {
    expect(parseAppDate('05-03-2024')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(parseAppDate('5-3-2024')).toBeNull();
    expect(isInvalid(parseAppDate('31-02-2024'))).toBe(true);
  });

  it('normatizeDate keeps the day and drops the time', () => {
    expect(normatizeDate(march5).getTime()).toBe(new Date(2024, 2, 5).getTime());
  });
});
