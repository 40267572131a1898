/*
 * Applies one set of checks to twenty-three string tables: exact size, a non-blank English text,
 * Arabic present except for listed keys, and equal placeholders and outer blanks in both
 * languages. All expectations sit in the cases list, so adding an entry to a table, or translating
 * one listed as lacking Arabic, calls for a change there and nowhere else.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { mainStrings10 } from './mainStrings10';
import { mainStrings11 } from './mainStrings11';
import { mainStrings12 } from './mainStrings12';
import { mainStrings13 } from './mainStrings13';
import { mainStrings14 } from './mainStrings14';
import { mainStrings15 } from './mainStrings15';
import { mainStrings16 } from './mainStrings16';
import { mainStrings17 } from './mainStrings17';
import { mainStrings18 } from './mainStrings18';
import { mainStrings19 } from './mainStrings19';
import { mainStrings20 } from './mainStrings20';
import { mainStrings21 } from './mainStrings21';
import { mainStrings22 } from './mainStrings22';
import { mainStrings23 } from './mainStrings23';
import { mainStrings24 } from './mainStrings24';
import { mainStrings25 } from './mainStrings25';
import { mainStrings26 } from './mainStrings26';
import { mainStrings27 } from './mainStrings27';
import { mainStrings28 } from './mainStrings28';
import { mainStrings29 } from './mainStrings29';
import { mainStrings30 } from './mainStrings30';
import { mainStrings31 } from './mainStrings31';
import { mainStrings32 } from './mainStrings32';

/**
 * The count is exact rather than a minimum, and the last member names every key that may lack
 * Arabic; an empty list means a full translation is required.
 */
type Case = [name: string, table: StringTable, count: number, withoutArabic: string[]];

const cases: Case[] = [
  ['mainStrings10', mainStrings10, 96, []],
  ['mainStrings11', mainStrings11, 15, []],
  ['mainStrings12', mainStrings12, 137, []],
  ['mainStrings13', mainStrings13, 92, []],
  ['mainStrings14', mainStrings14, 69, []],
  ['mainStrings15', mainStrings15, 18, []],
  ['mainStrings16', mainStrings16, 22, []],
  ['mainStrings17', mainStrings17, 32, []],
  ['mainStrings18', mainStrings18, 16, []],
  ['mainStrings19', mainStrings19, 45, []],
  ['mainStrings20', mainStrings20, 15, []],
  ['mainStrings21', mainStrings21, 5, []],
  ['mainStrings22', mainStrings22, 7, []],
  ['mainStrings23', mainStrings23, 18, []],
  ['mainStrings24', mainStrings24, 22, []],
  ['mainStrings25', mainStrings25, 32, []],
  ['mainStrings26', mainStrings26, 18, []],
  [
    'mainStrings27',
    mainStrings27,
    69,
    ['already_registered', 'home_survey_title', 'home_nbd_promo'],
  ],
  ['mainStrings28', mainStrings28, 7, ['enter_otp_received_on']],
  ['mainStrings29', mainStrings29, 52, []],
  ['mainStrings30', mainStrings30, 10, []],
  ['mainStrings31', mainStrings31, 81, []],
  ['mainStrings32', mainStrings32, 40, []],
];

/**
 * Only these three are compared. A text using another index, such as "{1}", would need it added
 * here to be covered.
 */
const markers = ['~', '{0}', '^'];

function occurrences(text: string, marker: string): number {
  // A text without the marker splits into one piece and gives 0; "{0} to {0}" splits into three
  // and gives 2.
  return text.split(marker).length - 1;
}

describe.each(cases)('%s', (_name, table, count, withoutArabic) => {
  const entries = Object.entries(table);

  it('holds the expected number of entries', () => {
    expect(entries).toHaveLength(count);
  });

  it('has an English text for every key', () => {
    expect(entries.filter(([, value]) => value.en.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('has a non-empty Arabic text exactly where one is expected', () => {
    const missing = entries.filter(([, value]) => value.ar === undefined).map(([key]) => key);
    // Works in both directions: an unlisted key without Arabic fails, and so does a listed key
    // that has since been translated. Spreading the list first keeps sort from reordering the
    // shared case data.
    expect(missing.sort()).toEqual([...withoutArabic].sort());
    // An undefined Arabic text passes this line, since the optional chain does not yield an empty
    // string; absence is judged by the list above.
    expect(entries.filter(([, value]) => value.ar?.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('carries the same placeholders and outer blanks in both languages', () => {
    // Entries without Arabic are left out first, otherwise any marker in their English text would
    // be reported as a mismatch.
    const mismatched = entries
      .filter(([, { ar }]) => ar !== undefined)
      .filter(([, { en, ar = '' }]) => {
        const sameMarkers = markers.every((m) => occurrences(en, m) === occurrences(ar, m));
        // Each end is compared on its own, so a blank moved from the end to the start counts as a
        // difference even though both texts have one.
        const sameEdges = /^\s/.test(en) === /^\s/.test(ar) && /\s$/.test(en) === /\s$/.test(ar);
        return !sameMarkers || !sameEdges;
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});
