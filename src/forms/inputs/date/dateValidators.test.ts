/*
 * Exercises the date rules through tables of input and expected verdict: the live check, the final
 * check with its bounds, the translator in both directions, and the day arithmetic. The live check
 * passes partial text, the final check refuses it. Bound messages are compared as whole sentences,
 * so the templates registered below must be in place before the cases run.
 */
import dayjs from 'dayjs';

import type { FormItemProps } from '#/forms/formTypes';
import { assetService } from '#/kernel/services/assetService';

import {
  dateFocusLostValidator,
  dateTranslator,
  dateValidator,
  DeedraMinDate,
  getAfterDate,
  getDateFromString,
} from './dateValidators';

// Without these templates the validator would answer with the bare key, since its message builder
// falls back to the key when no text exists.
assetService.registerStringProvider(() => ({
  id: 'dateTest',
  values: () => ({
    date_should_not_be_greater: { en: 'should not be after {0}', ar: 'يجب ألا يكون بعد {0}' },
    date_should_be_greater: { en: 'should not be before {0}', ar: 'يجب ألا يكون قبل {0}' },
  }),
}));

const options = { finalValidation: true, formData: {} };
const item = (extra: Record<string, unknown> = {}) => ({ id: 'd', ...extra }) as FormItemProps;
/**
 * Expected texts are formatted with dayjs directly, so they do not lean on the formatter the
 * validator uses.
 */
const app = (date: Date) => dayjs(date).format('DD-MM-YYYY');
const today = new Date();
const tomorrow = dayjs().add(1, 'day').toDate();

describe('date checks', () => {
  it.each([
    ['31-02-2024', 'invalid_date'],
    ['29-02-2024', null],
    ['12-05', null],
    ['', null],
  ])('live check of %j gives %j', (text, verdict) => {
    expect(dateValidator(text, item(), options)).toBe(verdict);
  });

  // When both bounds are broken, as with tomorrow against a minimum in 2099, the upper one is
  // reported. The eight characters of 12-05-20 pass while typing but fail here.
  it.each([
    ['01-01-1753', { minDate: DeedraMinDate }, null],
    ['31-12-1752', { minDate: DeedraMinDate }, 'should not be before 01-01-1753'],
    [app(today), { maxToday: true }, null],
    [app(tomorrow), { maxToday: true }, `should not be after ${app(today)}`],
    [
      app(tomorrow),
      { maxToday: true, minDate: getDateFromString('05-05-2099') },
      `should not be after ${app(today)}`,
    ],
    ['12-05-20', {}, 'invalid_date'],
    ['31-02-2024', {}, 'invalid_date'],
    ['', { maxToday: true }, null],
  ])('final check of %j with %j gives %j', (text, bounds, verdict) => {
    expect(dateFocusLostValidator(text, item(bounds), options)).toBe(verdict);
  });
});

describe('date translator', () => {
  const ctx = {} as never;
  it.each([
    ['05-03-2024', false, '2024-03-05'],
    ['05-03-20', false, null],
    ['31-02-2024', false, null],
    ['05-03-2024', true, null],
    ['', false, null],
  ])('writes %j (error %s) as %j', (value, hasError, data) => {
    expect(dateTranslator.toData(value, hasError, ctx, undefined)).toBe(data);
  });

  // Null from the server clears the field, while undefined keeps what is typed, even the
  // half-written 05-0.
  it.each([
    ['2024-03-05', '01-01-2000', '05-03-2024'],
    [null, '01-01-2000', ''],
    [undefined, '05-0', '05-0'],
  ])('reads %j over %j as %j', (data, value, shown) => {
    expect(dateTranslator.fromData(data, false, ctx, value)).toBe(shown);
  });
});

describe('getAfterDate', () => {
  // 2024 is a leap year, so three days after 28 February is 2 March. Zero and undefined both move
  // one day, to the 29th.
  const day = new Date(2024, 1, 28, 9, 30);
  it.each([
    [3, new Date(2024, 2, 2, 9, 30)],
    [0, new Date(2024, 1, 29, 9, 30)],
    [undefined, new Date(2024, 1, 29, 9, 30)],
  ])('%p days after a leap February day', (days, expected) => {
    expect(getAfterDate(day, days)).toEqual(expected);
  });

  it('counts from now without a date', () => {
    const later = getAfterDate(undefined, 2).getTime() - Date.now();
    expect(Math.abs(later - 2 * 24 * 3600 * 1000)).toBeLessThan(60_000);
  });
});
