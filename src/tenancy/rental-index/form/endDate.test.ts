/*
 * Checks how the latest end date is read from a setting and which day the form starts with. Both
 * functions take their inputs as parameters, so the tests fix the setting and the clock.
 */
import { serverDateToDate } from '#/ground/format/dateUtil';

import { initialEndDateData, RX_LATEST_END_DATE, rxLatestEndDate } from './endDate';

/**
 * Reads the text back into year, month and day, with the month counted from 1, so expectations do
 * not depend on the text format.
 */
const day = (value: string | undefined) => {
  const date = value ? serverDateToDate(value) : undefined;
  return date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : undefined;
};

describe('the rental index end date', () => {
  it.each([
    ['no setting', '', [2025, 12, 31]],
    ['a day of its own', '2027-06-30', [2027, 6, 30]],
    ['a day with blanks around it', ' 2026-01-15 ', [2026, 1, 15]],
    ['an impossible day', '2026-02-30', [2025, 12, 31]],
    ['another form', '31-12-2026', [2025, 12, 31]],
  ])('takes its latest day from the deployment: %s', (_, setting, expected) => {
    // For '2026-02-30' Date rolls over to 2 March, the parts no longer match, and the limit is
    // used.
    const latest = rxLatestEndDate(setting);
    expect([latest.getFullYear(), latest.getMonth() + 1, latest.getDate()]).toEqual(expected);
  });

  it('falls back to the calculator limit in the test deployment', () => {
    expect(rxLatestEndDate().getTime()).toBe(RX_LATEST_END_DATE.getTime());
  });

  // Date counts months from 0, so 5 is June and 11 is December. On the limit day, 23:59 is cut to
  // midnight and still counts as that day.
  it.each([
    ['before the limit: today', new Date(2025, 5, 10, 15, 30), [2025, 6, 10]],
    ['on the limit: that day', new Date(2025, 11, 31, 23, 59), [2025, 12, 31]],
    ['past the limit: the latest allowed day', new Date(2026, 11, 30, 9), [2025, 12, 31]],
  ])('starts %s', (_, now, expected) => {
    expect(day(initialEndDateData(RX_LATEST_END_DATE, now))).toEqual(expected);
  });
});
