/*
 * Checks the counted nouns of the main table in both languages, by fixed examples, by unreadable
 * counts and by comparison with the platform's own plural rules. The bilingual table is first
 * flattened into one plain record per language, which is the shape `countedNoun` takes its
 * templates from.
 */
import { countedNoun, type PluralForm } from '#/ground/format/pluralForm';

import { mainStrings } from './mainStrings';

type Nouns = 'count_properties' | 'count_units' | 'count_rooms' | 'count_records';

/**
 * An entry without Arabic falls back to its English text, so a missing Arabic form shows up as a
 * wrong text in the comparisons.
 */
const textsIn = (language: 'en' | 'ar') =>
  Object.fromEntries(
    Object.entries(mainStrings()).map(([key, value]) => [key, value[language] ?? value.en]),
  ) as Record<`${Nouns}_${PluralForm}`, string>;

const en = textsIn('en');
const ar = textsIn('ar');

describe('counted nouns', () => {
  // Arabic picks its form by the last two digits: 103 ends in 03 and reads like 3, 1520 ends in 20
  // and reads like 12, while 100 and 200 take the form for round hundreds. One and two are spelt
  // by the noun alone, without a digit.
  it.each<[Nouns, unknown, string, string]>([
    ['count_properties', 0, 'لا عقارات', '0 Properties'],
    ['count_properties', 1, 'عقار واحد', '1 Property'],
    ['count_properties', 2, 'عقاران', '2 Properties'],
    ['count_properties', 3, '3 عقارات', '3 Properties'],
    ['count_properties', 10, '10 عقارات', '10 Properties'],
    ['count_properties', 12, '12 عقارًا', '12 Properties'],
    ['count_properties', 100, '100 عقار', '100 Properties'],
    ['count_properties', 1520, '1520 عقارًا', '1520 Properties'],
    ['count_properties', '12', '12 عقارًا', '12 Properties'],
    ['count_units', 1, 'وحدة واحدة', '1 unit'],
    ['count_units', 2, 'وحدتان', '2 units'],
    ['count_units', 7, '7 وحدات', '7 units'],
    ['count_units', 43, '43 وحدةً', '43 units'],
    ['count_units', 200, '200 وحدة', '200 units'],
    ['count_rooms', 1, 'غرفة واحدة', '1 room'],
    ['count_rooms', 2, 'غرفتان', '2 rooms'],
    ['count_rooms', 4, '4 غرف', '4 rooms'],
    ['count_rooms', 11, '11 غرفةً', '11 rooms'],
    ['count_records', 0, 'لا سجلات', 'No records'],
    ['count_records', 1, 'سجل واحد', '1 record'],
    ['count_records', 2, 'سجلان', '2 records'],
    ['count_records', 5, '5 سجلات', '5 records'],
    ['count_records', 25, '25 سجلًا', '25 records'],
    ['count_records', 103, '103 سجلات', '103 records'],
  ])('%s of %j reads %j and %j', (noun, count, arabic, english) => {
    expect(countedNoun<Nouns>(count, 'ar', ar, noun)).toBe(arabic);
    expect(countedNoun<Nouns>(count, 'en', en, noun)).toBe(english);
  });

  // 1e309 overflows to Infinity, and the empty string must not pass as zero although `Number('')`
  // is 0.
  it.each([['abc'], [null], [undefined], [Number.NaN], [1e309], [-1], [2.5], ['']])(
    'an unreadable count %j reads "-"',
    (count) => {
      expect(countedNoun(count, 'ar', ar, 'count_units')).toBe('-');
      expect(countedNoun(count, 'en', en, 'count_units')).toBe('-');
    },
  );

  it('agrees with the language rules of Arabic on which form a count takes', () => {
    const rules = new Intl.PluralRules('ar');
    // Going past 1000 covers the hundreds' cycle a dozen times, with the round numbers where the
    // form changes.
    for (let count = 0; count <= 1200; count += 1) {
      const form = rules.select(count) as PluralForm;
      const template = ar[`count_properties_${form}`];
      // Templates without `{0}`, such as the one for two, come through the replacement unchanged.
      expect(countedNoun(count, 'ar', ar, 'count_properties')).toBe(
        template.replace('{0}', String(count)),
      );
    }
  });
});
