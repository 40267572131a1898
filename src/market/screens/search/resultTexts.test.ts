/*
 * Checks the path from raw rows to the shown result: filtering and ordering by resultRecords, then
 * the totals, count texts, period line and sort steps built by resultTexts. Expected texts are
 * taken from the real string table, so rewording a string does not break the tests, but changing
 * its key does. The locale is shared state, which the Arabic test changes and the hook after each
 * test puts back.
 */
import dayjs from 'dayjs';

import { I8N } from '#/ground/i18n/i18n';
import type { TransactionArea, TxSort } from '#/market/engine/transactionTypes';
import { adjustArabicDateLocale } from '#/shell/root/arabicDateLocale';
import { mainStrings } from '#/strings/mainStrings';
import type { StringKey } from '#/strings/stringKeys';

import { resultRecords } from './resultRecords';
import { computeTotal, nextSort, periodLine, recordCountText, sortIcon } from './resultTexts';

const table = mainStrings();
/**
 * Flattens the table to one language; a key without a text in that language falls back to English.
 */
const texts = (locale: 'en' | 'ar') =>
  Object.fromEntries(
    Object.entries(table).map(([key, value]) => [key, value[locale] ?? value.en]),
  ) as Record<StringKey, string>;

const projects = { key: 'projectwise', query: '' };
const communities = { key: 'communitywise', query: '' };
/**
 * The filter defaults to projects, which leaves the area list unused; the location test passes
 * communities instead.
 */
const request = (filter = projects) => ({
  ProcedureId: 'mortgage',
  StartDate: '2024-01-01',
  EndDate: '2024-12-31',
  filter,
});

// As the root navigator sets it: Western digits in Arabic dates.
beforeAll(() => adjustArabicDateLocale());
afterEach(() => I8N.setLocale('en'));

describe('results', () => {
  it('keep records with worth, largest first, and count over them', () => {
    const rows = [
      { projectId: 1, project: { en: 'A' }, worth: 10, propertyCount: 1 },
      { projectId: 2, project: { en: 'B' }, worth: 0, propertyCount: 5 },
      { projectId: 3, project: { en: 'C' }, worth: 30, propertyCount: 2 },
      { projectId: 4, project: { en: 'D' }, worth: 0, propertyCount: 5 },
      { projectId: 5, project: { en: 'E' }, worth: 20, propertyCount: 3 },
    ];
    // Rows 2 and 4 have no worth and drop out, leaving 30, 20 and 10, hence the order 3, 5, 1.
    const records = resultRecords(rows, request(), []);
    expect(records.map((record) => record.identity)).toEqual([3, 5, 1]);
    expect(recordCountText(records.length, texts('en'))).toBe(
      table.txn_records_three_to_ten?.en.replace('~', '3'),
    );
    // The properties add up to 2 + 3 + 1 = 6; the 5 of each dropped row is not counted.
    expect(computeTotal(records)).toEqual({ totalWorth: 60, totalProperties: 6 });
  });

  it('give a community without a place the place of the community list', () => {
    const location = { latitude: 24.5, longitude: 54.4 };
    const rows = [{ communityId: 230, community: { en: 'A' }, worth: 5 }];
    const [record] = resultRecords(rows, request(communities), [{ communityId: 230, location }]);
    expect(record?.location).toEqual(location);
  });

  // Covers both ends of the three-to-ten range, and 0 and 11 just outside it, which share the
  // general text.
  it.each([
    [1, 'txn_records_one', '1'],
    [2, 'txn_records_two', '2'],
    [3, 'txn_records_three_to_ten', '3'],
    [10, 'txn_records_three_to_ten', '10'],
    [11, 'txn_records', '11'],
    [0, 'txn_records', '0'],
  ] as const)('count %p reads %s', (count, key, shown) => {
    expect(recordCountText(count, texts('en'))).toBe(table[key]?.en.replace('~', shown));
  });

  it('sort by price ascending, then descending, then by name ascending', () => {
    // Each step feeds on the one before: a new key starts ascending, the same key flips, and going
    // back to name starts ascending again.
    const start: TxSort = { whichKey: 'name', order: 'ascending_sign' };
    const first = nextSort(start, 'worth');
    const second = nextSort(first, 'worth');
    const third = nextSort(second, 'name');
    expect([first, second, third]).toEqual([
      { whichKey: 'worth', order: 'ascending_sign' },
      { whichKey: 'worth', order: 'descending_sign' },
      { whichKey: 'name', order: 'ascending_sign' },
    ]);
    // After the second step worth is the active key, so name shows the neutral icon.
    expect([sortIcon(second, 'worth'), sortIcon(second, 'name')]).toEqual([
      'sort_descending',
      'sort',
    ]);
  });

  it('write one day as of today, a longer period with its ends in lower-case "to"', () => {
    const en = texts('en');
    expect(periodLine('2024-03-05', '2024-03-05', en)).toBe(`${en.as_of_today} - 5th Mar 2024`);
    expect(periodLine('2024-01-01', '2024-12-31', en)).toBe(
      `${en.transactions} - 1st Jan 2024 ${en.req_to.toLowerCase()} 31st Dec 2024`,
    );
  });

  it('write a past day as of today too, and plain numbers in Arabic', () => {
    I8N.setLocale('ar');
    const ar = texts('ar');
    // Forty days back can never be today, so the wording must depend on equal ends and not on the
    // clock.
    const day = dayjs().subtract(40, 'day').format('YYYY-MM-DD');
    const line = periodLine(day, day, ar);
    expect(line.startsWith(`${ar.as_of_today} - `)).toBe(true);
    // The day is compared in Western digits, which depends on the date locale set up before the
    // tests.
    expect(line).toContain(String(dayjs(day).date()));
    // English ordinal endings such as the "th" of "5th" must not appear in the Arabic line.
    expect(line).not.toMatch(/st|nd|rd|th/);
  });

  it('total nothing for no records', () => {
    expect(computeTotal([] as TransactionArea[])).toEqual({ totalWorth: 0, totalProperties: 0 });
  });
});
