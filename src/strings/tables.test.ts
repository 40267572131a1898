/*
 * Checks the string tables as plain data, without rendering anything. The tests flatten the main
 * tables into one list of entries and compare it with the merged record, where a later table
 * overrides an earlier one. They then check both languages for matching placeholders, exact entry
 * counts and unwanted wording. Failing keys or texts are mostly collected into an array and
 * compared with an empty one, so a failure prints the offenders.
 */
import type { LocalValue, StringTable } from '#/ground/i18n/stringTableTypes';

import { accessibilityStrings } from './accessibilityStrings';
import { mainStringTables, mainStrings } from './mainStrings';
import { propertyServiceDescriptionStrings } from './propertyServiceDescriptionStrings';
import { serviceDescriptionStrings } from './serviceDescriptionStrings';

/**
 * A key held by two tables appears twice here, in table order, so the counts taken from this list
 * are of entries, not of distinct keys.
 */
const allEntries = (): [string, LocalValue][] =>
  mainStringTables.flatMap((table) => Object.entries(table));
/**
 * Splitting gives one piece more than there are markers: "a~b~" splits into three pieces, hence 2,
 * and a text without the marker gives 0.
 */
const occurrences = (text: string, marker: string) => text.split(marker).length - 1;
/**
 * Covers "{0}" to "{9}"; a "{10}" would go uncounted.
 */
const MARKERS = ['~', '^', ...Array.from({ length: 10 }, (_, index) => `{${index}}`)];

describe('string tables', () => {
  it('give every key of every table to the merged record, with the text of the last table holding it', () => {
    // A Map keeps the last value set for a repeated key, which reproduces the rule that the later
    // table wins.
    const last = new Map(allEntries());
    const merged = mainStrings();
    expect(Object.keys(merged).sort()).toEqual([...last.keys()].sort());
    // Entries are compared by identity, so the merged record must hold the tables' own entry
    // objects, not equal copies.
    const differing = [...last].filter(([key, value]) => merged[key] !== value).map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('hold 22 accessibility texts and the descriptions stored apart', () => {
    expect(Object.keys(accessibilityStrings)).toHaveLength(22);
    expect(Object.keys(serviceDescriptionStrings)).toHaveLength(94);
    expect(Object.keys(propertyServiceDescriptionStrings)).toHaveLength(44);
  });

  it('carry the same placeholders in both languages', () => {
    const tables = [
      ...mainStringTables,
      accessibilityStrings,
      serviceDescriptionStrings,
      propertyServiceDescriptionStrings,
    ];
    // Entries without Arabic are dropped first, since a missing text would count 0 markers and
    // look like a mismatch. Only the number of each marker is compared, so a translation may
    // reorder "{0}" and "{1}".
    const mismatches = tables
      .flatMap((table: StringTable) => Object.entries(table))
      .filter(([, value]) => value.ar !== undefined)
      .filter(([, value]) =>
        MARKERS.some(
          (marker) => occurrences(value.en, marker) !== occurrences(value.ar ?? '', marker),
        ),
      )
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it('leave Arabic out only in the 11 main-table entries written without it', () => {
    expect(allEntries().filter(([, value]) => value.ar === undefined)).toHaveLength(11);
    for (const table of [
      accessibilityStrings,
      serviceDescriptionStrings,
      propertyServiceDescriptionStrings,
    ]) {
      // Truthiness is stricter than the undefined check above: an empty text in either language
      // fails as well.
      expect(Object.values(table).every((value) => value.en && value.ar)).toBe(true);
    }
  });

  it('fill "~" in 28 entries, one of them twice, "{0}" in 44 and "{1}" in 1', () => {
    const tilde = allEntries().filter(([, value]) => value.en.includes('~'));
    expect(tilde).toHaveLength(28);
    expect(tilde.filter(([, value]) => occurrences(value.en, '~') === 2)).toHaveLength(1);
    expect(allEntries().filter(([, value]) => value.en.includes('{0}'))).toHaveLength(44);
    expect(allEntries().filter(([, value]) => value.en.includes('{1}'))).toHaveLength(1);
  });
});

describe('texts of keys the app names in its own code', () => {
  it.each([
    'invalid_date',
    'unknown_error',
    'duplicate_record',
    'network_error',
    'service_timeout',
    'microphone_not_allowed',
    'speech_not_available',
    'only_pdf_allowed',
    'file_is_empty',
  ])('%s reads in English and in Arabic', (key) => {
    const entry = mainStrings()[key];
    // Asks for a capital letter with a blank somewhere after it, so "No file" passes and a bare
    // "Error" or a raw key does not. An absent key fails too, because toMatch accepts only
    // strings.
    expect(entry?.en).toMatch(/\p{Lu}.*\s/u);
    expect(entry?.ar).toMatch(/\p{Script=Arabic}/u);
  });
});

describe('merged main table', () => {
  it('is one shared record, built once', () => {
    // toBe compares identity; toEqual would still pass if the record were rebuilt on each call.
    expect(mainStrings()).toBe(mainStrings());
  });

  it.each([
    ['view_property', 'View Property'],
    ['plot_no', 'Plot No.'],
    ['arbix_services', 'Services'],
    ['accept_terms_conditions', 'Please accept terms and conditions.'],
    ['land_number', 'Land No. (Kavrel)'],
    ['logout', 'Logout'],
    ['note', 'Note: '],
    ['rejection_reason', 'Rejection Reason'],
    ['certificate_number', 'Certificate Number'],
    ['search_by', 'Search By'],
    ['shopping_mall', 'Shopping Mall'],
    ['files', 'File/s'],
  ])('lets the later table win %s', (key, english) => {
    expect(mainStrings()[key]?.en).toBe(english);
  });

  it('keeps keys exact: Status and status differ, and the winner of files is whole', () => {
    const table = mainStrings();
    expect(table.Status).toBeDefined();
    expect(table.status).toBeDefined();
    expect(table.STATUS).toBeUndefined();
    // The entry is replaced as a unit: its Arabic comes from the same table as its English, not
    // from an earlier one.
    expect(table.files).toEqual({ en: 'File/s', ar: 'الملفات' });
  });
});

describe('English copy', () => {
  // Texts overridden by a later table are included, so a banned phrase fails even where the merged
  // record hides it.
  const english = [
    ...mainStringTables,
    accessibilityStrings,
    serviceDescriptionStrings,
    propertyServiceDescriptionStrings,
  ].flatMap((table: StringTable) => Object.values(table).map((value) => value.en));

  it.each([
    'an one time',
    'Attached all required',
    'Complain Description',
    'Complain Category',
    'Complain Type',
    'Maintainance',
    'lets gather',
    'Hello!!',
    'verdicto.',
    'Are you sure to',
    'System has found',
    'which contains',
    'Send For',
    'Email Id',
    'Leaser',
    'Maximum file size is',
    'Owner committee',
    'Real estate E-Consultant',
    'Rental good conduct',
    '(RGC)',
    ' :',
    'many more..',
  ])('no longer reads "%s"', (phrase) => {
    expect(english.filter((text) => text.includes(phrase))).toEqual([]);
  });

  it('keeps Arabic names free of English abbreviations and Latin commas', () => {
    const arabic = [...mainStringTables, serviceDescriptionStrings]
      .flatMap((table: StringTable) => Object.values(table).map((value) => value.ar ?? ''))
      .filter((text) => /\p{Script=Arabic}/u.test(text));
    // The second alternative finds a Latin comma after a letter or digit and before a blank;
    // "1,000" passes because no blank follows its comma.
    expect(arabic.filter((text) => /\((?:RGC|BCS)\)|[\p{Script=Arabic}\w], /u.test(text))).toEqual(
      [],
    );
    expect(arabic.filter((text) => text.includes(' :') || text.includes('!!'))).toEqual([]);
    // "لـ" and its like join the word that follows; a blank would cut it off its noun.
    expect(
      arabic.filter((text) => /(?:^|\s)\p{Script=Arabic}{1,2}\u0640\s+[\p{L}~^]/u.test(text)),
    ).toEqual([]);
  });
});
