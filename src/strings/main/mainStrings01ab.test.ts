/*
 * Checks the first two segments of mainStrings01 for size, English texts and matching
 * placeholders, then pins a few entries whose outer blanks or absent Arabic matter. The shared
 * checks run once for each row of the tables list, whose number is the exact entry count, so
 * adding or removing a key means changing that number too.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { mainStrings01a } from './mainStrings01a';
import { mainStrings01b } from './mainStrings01b';

const tables: [string, StringTable, number][] = [
  ['mainStrings01a', mainStrings01a, 316],
  ['mainStrings01b', mainStrings01b, 395],
];

const markers = ['~', '{0}', '^'];

function countOf(text: string, marker: string): number {
  // The pieces left by a split are one more than the markers: "~ of ~" gives three pieces, so 2,
  // and an empty text gives 0.
  return text.split(marker).length - 1;
}

describe.each(tables)('%s', (_name, table, size) => {
  const entries = Object.entries(table);

  it(`holds ${size} entries`, () => {
    expect(entries).toHaveLength(size);
  });

  it('has an English text for every key', () => {
    expect(entries.filter(([, value]) => value.en.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('carries the same placeholders in both languages', () => {
    // Entries without Arabic are dropped first, as they have no second text to compare. Collecting
    // keys makes a failure name the offending entries.
    const mismatched = entries
      .filter(([, value]) => value.ar !== undefined)
      .filter(([, value]) =>
        markers.some((marker) => countOf(value.en, marker) !== countOf(value.ar ?? '', marker)),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});

it('no key stands in both segments', () => {
  // The segments are spread into one object, where a shared key would lose its first text without
  // any error.
  expect(Object.keys(mainStrings01a).filter((key) => key in mainStrings01b)).toEqual([]);
});

it.each([['app_splash_name']])('%s has no Arabic text', (key) => {
  const table: StringTable = mainStrings01a;
  // Needed before the next check, since a key that is absent altogether would also yield undefined
  // there.
  expect(table[key]).toBeDefined();
  expect(table[key]?.ar).toBeUndefined();
});

it.each([['already_register'], ['subscription_expiry'], ['contact_email'], ['contact_mobile']])(
  '%s keeps its trailing blank in both languages',
  (key) => {
    const table: StringTable = mainStrings01b;
    // Comparing with true also fails on an absent key, where the optional chain yields undefined.
    expect(table[key]?.en.endsWith(' ')).toBe(true);
    expect(table[key]?.ar?.endsWith(' ')).toBe(true);
  },
);

it('select_area_count_string2 begins with a blank in both languages', () => {
  expect(mainStrings01b.select_area_count_string2?.en.startsWith(' ')).toBe(true);
  expect(mainStrings01b.select_area_count_string2?.ar?.startsWith(' ')).toBe(true);
});
