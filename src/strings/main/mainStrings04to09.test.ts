/*
 * Checks six string tables, first with rules common to all of them, then with rules for single
 * entries. The common part demands an Arabic text for every entry, no blank texts, and equal
 * placeholders and outer blanks in both languages. The later groups fix which entries may hold a
 * placeholder at all, and the exact wording of texts that callers join, store or show side by
 * side.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { mainStrings04 } from './mainStrings04';
import { mainStrings05 } from './mainStrings05';
import { mainStrings06 } from './mainStrings06';
import { mainStrings07 } from './mainStrings07';
import { mainStrings08 } from './mainStrings08';
import { mainStrings09 } from './mainStrings09';

type Case = [name: string, table: StringTable];

const cases: Case[] = [
  ['mainStrings04', mainStrings04],
  ['mainStrings05', mainStrings05],
  ['mainStrings06', mainStrings06],
  ['mainStrings07', mainStrings07],
  ['mainStrings08', mainStrings08],
  ['mainStrings09', mainStrings09],
];

// Every marker a caller fills: "~", "^" and each "{n}" index counted on its own.
function markers(text: string): Record<string, number> {
  const counts: Record<string, number> = {};
  // match returns null when nothing is found, hence the empty list. "{0} and {0} ~" gives {"{0}":
  // 2, "~": 1}, while "{0}" and "{1}" are kept as separate names.
  for (const found of text.match(/~|\^|\{\d+\}/g) ?? []) {
    counts[found] = (counts[found] ?? 0) + 1;
  }
  return counts;
}

describe.each(cases)('%s', (_name, table) => {
  const entries = Object.entries(table);

  it('gives every entry an Arabic text', () => {
    // An empty table would pass the filter checks below without testing a single entry, so
    // emptiness is ruled out first.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.filter(([, value]) => value.ar === undefined).map(([key]) => key)).toEqual([]);
  });

  it('has no empty text in either language', () => {
    // The "x" stands in for an absent Arabic text, which is left to the previous test; here only a
    // text that exists but is blank is reported.
    const empty = entries
      .filter(([, value]) => value.en.trim() === '' || (value.ar ?? 'x').trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('carries the same placeholders in English and Arabic', () => {
    // The counts are compared as JSON, which keeps insertion order. Two texts therefore match only
    // if their markers also first appear in the same order, not just equally often.
    const mismatched = entries
      .filter(([, value]) => value.ar !== undefined)
      .filter(
        ([, value]) =>
          JSON.stringify(markers(value.en)) !== JSON.stringify(markers(value.ar ?? '')),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('keeps leading and trailing blanks the same in both languages', () => {
    // Gives a pair for start and end: "Note: " becomes [false, true], and so must its translation.
    const edge = (text: string): [boolean, boolean] => [/^\s/.test(text), /\s$/.test(text)];
    // Entries without Arabic are not filtered out here; they are compared as an empty text, which
    // has no blank at either end.
    const differing = entries
      .filter(
        ([, value]) => JSON.stringify(edge(value.en)) !== JSON.stringify(edge(value.ar ?? '')),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });
});

describe('placeholders', () => {
  it.each([
    ['mainStrings04', mainStrings04],
    ['mainStrings05', mainStrings05],
    ['mainStrings06', mainStrings06],
    ['mainStrings07', mainStrings07],
  ])('%s holds none: its callers join values to texts themselves', (_name, table) => {
    // Only the English text is examined, because the placeholder check above already ties the
    // Arabic to it. Adding a marker to one of these four tables fails until this rule is changed.
    const withMarkers = Object.entries(table).filter(
      ([, value]) => Object.keys(markers(value.en)).length > 0,
    );
    expect(withMarkers).toEqual([]);
  });

  it('fills the valuation success message at its one "~"', () => {
    // replace with a plain string changes the first "~" only, so a second one would stay in the
    // result and fail the comparison.
    expect(mainStrings09.valuation_submit_success?.en.replace('~', 'VR-77')).toBe(
      'Your valuation request VR-77 has been submitted successfully.',
    );
  });

  it('leaves exactly the file-size "{0}" and the valuation "~" across tables 8 and 9', () => {
    // flatMap keeps table order and then entry order, so the list below must name the entry of
    // table 8 before that of table 9.
    const holders = [mainStrings08, mainStrings09].flatMap((table) =>
      Object.entries(table)
        .filter(([, value]) => Object.keys(markers(value.en)).length > 0)
        .map(([key, value]) => [key, markers(value.en)]),
    );
    // A full list, not a sample: any new English text with a marker in these two tables has to be
    // added here.
    expect(holders).toEqual([
      ['update_buyer_info_file', { '{0}': 1 }],
      ['valuation_submit_success', { '~': 1 }],
    ]);
  });
});

describe('texts that callers join or store', () => {
  it.each([
    [
      'submit_owner_pending',
      mainStrings04,
      'Request has been submitted to owner. Please contact your owner for approval.  Track your request from My Request- Lessora Request.',
    ],
    ['title_missing', mainStrings04, " party doesn't have any title. "],
    ['role_missing', mainStrings04, " party doesn't have role. "],
    [
      'below_list_cases_company',
      mainStrings04,
      'Below are the list cases belong to License Number ',
    ],
    ['below_list_cases_person', mainStrings04, 'Below are the list cases belong to Emirates ID '],
    ['note', mainStrings09, 'Note: '],
  ])('keeps the blanks of %s', (key: string, table: StringTable, expected: string) => {
    // The blanks are part of the text because callers join it to other values. The two " party
    // doesn't" texts carry one at both ends, and trimming them would run words together.
    expect(table[key]?.en).toBe(expected);
  });

  it('names a trustee-office party\'s default Emirates ID document "Emirates ID"', () => {
    expect(mainStrings04.emirates_id?.en).toBe('Emirates ID');
  });

  it('shows each language choice in its own language whatever the current one is', () => {
    // The Arabic column deliberately holds the Latin word as well, so translating it would break
    // the rule.
    expect(mainStrings09.english).toEqual({ en: 'English', ar: 'English' });
    expect(mainStrings09.arabic?.en).toBe(mainStrings09.arabic?.ar);
    // The anchors and the range admit only characters of the Arabic Unicode block, so a blank or a
    // Latin letter anywhere fails.
    expect(mainStrings09.arabic?.en).toMatch(/^[\u0600-\u06FF]+$/);
  });

  it.each([
    ['get_queue_certificate', 'get_queueing_ticket', mainStrings04],
    ['track_your_case', 'track_case', mainStrings04],
    ['enter_question', 'your_question', mainStrings04],
    ['broker_contracts', 'broker_contract_request', mainStrings05],
  ])('gives %s and %s the same text', (first: string, second: string, table: StringTable) => {
    // Without this, two absent keys would compare undefined with undefined and pass.
    expect(table[first]).toBeDefined();
    expect(table[first]?.en).toBe(table[second]?.en);
  });
});
