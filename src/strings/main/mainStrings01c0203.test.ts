/*
 * Checks three tables against expected sizes, a list of keys allowed to lack Arabic, and matching
 * placeholders and outer blanks in both languages. The general checks are repeated for each table
 * case; the second group then pins single texts whose exact characters matter. A change to a
 * table's keys or translations therefore usually needs a matching change in its case.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { mainStrings01c } from './mainStrings01c';
import { mainStrings02 } from './mainStrings02';
import { mainStrings03 } from './mainStrings03';

/**
 * The count is exact, and withoutArabic must name precisely the keys with no Arabic text, in any
 * order.
 */
type TableCase = {
  name: string;
  table: StringTable;
  count: number;
  withoutArabic: string[];
};

const tables: TableCase[] = [
  {
    name: 'mainStrings01c',
    table: mainStrings01c,
    count: 335,
    withoutArabic: [
      'my_notifications',
      'release_to_dismiss',
      'swipe_more_to_dismiss',
      'certified_auditors',
      'please_select_feedback_option',
    ],
  },
  { name: 'mainStrings02', table: mainStrings02, count: 104, withoutArabic: [] },
  { name: 'mainStrings03', table: mainStrings03, count: 300, withoutArabic: ['no_contract_found'] },
];

/**
 * Splitting on a plain string needs no escaping, which matters for "^" and "{0}", both special in
 * a regular expression.
 */
const countOf = (text: string, marker: string): number => text.split(marker).length - 1;

// Each "{n}" index is counted separately so a swapped or dropped index shows up too.
const markersIn = (text: string): string[] => ['~', '^', ...(text.match(/\{\d+\}/g) ?? [])];

describe.each(tables)('$name', ({ table, count, withoutArabic }) => {
  const entries = Object.entries(table);

  it('holds the expected number of entries', () => {
    expect(entries).toHaveLength(count);
  });

  it('has an English text for every entry', () => {
    const empty = entries.filter(([, value]) => value.en.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('leaves out the Arabic text only where the table has none', () => {
    const missing = entries.filter(([, value]) => value.ar === undefined).map(([key]) => key);
    // An allowed key that gains its Arabic text fails here too, until it is taken off the list.
    // The list is copied because sort reorders in place and the case object is shared by the
    // tests.
    expect(missing.sort()).toEqual([...withoutArabic].sort());
    // An absent Arabic text gives undefined, not an empty string, so this catches only texts that
    // are present but blank.
    const emptyArabic = entries.filter(([, value]) => value.ar?.trim() === '').map(([key]) => key);
    expect(emptyArabic).toEqual([]);
  });

  it('carries the same placeholders in both languages', () => {
    // Markers of both texts are pooled, so one that stands only in the Arabic is counted as well.
    // With "{0} of {1}" against "{0} of {0}", "{0}" counts 1 to 2 and "{1}" counts 1 to 0, so the
    // key is reported.
    const mismatched = entries
      .filter(([, value]) => value.ar !== undefined)
      .filter(([, { en, ar = '' }]) =>
        [...new Set([...markersIn(en), ...markersIn(ar)])].some(
          (marker) => countOf(en, marker) !== countOf(ar, marker),
        ),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('keeps the leading and trailing blanks of the English text in Arabic', () => {
    // Only the presence of white space at each end is compared, not its amount: one trailing blank
    // matches two, but not none.
    const mismatched = entries
      .filter(([, value]) => value.ar !== undefined)
      .filter(
        ([, { en, ar = '' }]) =>
          /^\s/.test(en) !== /^\s/.test(ar) || /\s$/.test(en) !== /\s$/.test(ar),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});

describe('texts that callers fill or join', () => {
  it.each([
    { table: mainStrings01c, key: 'about_domvio_version', text: 'About Domvio - Version ~' },
    {
      table: mainStrings01c,
      key: 'land_convertable',
      text: 'Is land convertible to   freehold by regulations? ',
    },
    { table: mainStrings01c, key: 'due_date_violation', text: ' (Due Date - ' },
    {
      table: mainStrings01c,
      key: 'survey_send_otp_mobile_number',
      text: 'We have sent you an One Time password (OTP) to the following number {0} ',
    },
    {
      table: mainStrings02,
      key: 'max_allowed_co_tenants',
      text: 'The maximum allowed number of co-occupants is {0}',
    },
    {
      table: mainStrings03,
      key: 'inactive_contract',
      text: 'Your contract has been created and it is Inactive.\nPlease complete payment to activate the contract.\n Please share link for payment',
    },
    { table: mainStrings03, key: 'contract_success', text: 'Contract Success ' },
    { table: mainStrings03, key: 'agree_terms', text: 'I agree to the' },
  ])(
    '$key is stored exactly',
    ({ table, key, text }: { table: StringTable; key: string; text: string }) => {
      // An exact match, so runs of blanks, line breaks and a blank at either end all count.
      // Tidying such a text in its table fails here.
      expect(table[key]?.en).toBe(text);
    },
  );

  it('keeps one link marker in the freehold notice, in both languages', () => {
    // A second "^" or a lost one fails in either language, and an absent notice counts as 0.
    const notice = mainStrings01c.dear_owner;
    expect(countOf(notice?.en ?? '', '^')).toBe(1);
    expect(countOf(notice?.ar ?? '', '^')).toBe(1);
  });

  it('keeps keys that differ only in case as separate entries', () => {
    // A naming clean-up that folded camel case into snake case would merge such pairs, although
    // subType and sub_type carry different texts.
    expect(mainStrings03.unitType).toBeDefined();
    expect(mainStrings03.unit_type).toBeDefined();
    expect(mainStrings03.subType?.en).toBe('Sub-Type');
    expect(mainStrings03.sub_type?.en).toBe('Sub Type');
    // The cast lets the test ask for a key that the table's own type may not know.
    expect((mainStrings03 as StringTable).staff_accommodation).toBeUndefined();
  });
});
