/*
 * Checks which plural form a count selects in Arabic and English, and the text that comes out once
 * that form's template is filled with the count. The first table looks at the form alone, the
 * second runs the two template sets below through it.
 */
import { countedText, pluralFormOf } from './pluralForm';

const ARABIC = {
  zero: 'لم يتم العثور على أي عقار',
  one: 'تم العثور على عقار واحد',
  two: 'تم العثور على عقارين',
  few: 'تم العثور على {0} عقارات',
  many: 'تم العثور على {0} عقارًا',
  other: 'تم العثور على {0} عقار',
};
const ENGLISH = {
  zero: 'No properties found',
  one: '1 property found',
  two: '2 properties found',
  few: '{0} properties found',
  many: '{0} properties found',
  other: '{0} properties found',
};

describe('counted texts', () => {
  // Arabic matches 0, 1 and 2 on the whole count and the rest on the remainder by 100: 103 leaves
  // 3 and is few, 111 leaves 11 and is many, 102 leaves 2 and still falls to other.
  it.each([
    [0, 'zero', 'zero'],
    [1, 'one', 'one'],
    [2, 'two', 'two'],
    [3, 'few', 'other'],
    [10, 'few', 'other'],
    [11, 'many', 'other'],
    [47, 'many', 'other'],
    [99, 'many', 'other'],
    [100, 'other', 'other'],
    [102, 'other', 'other'],
    [103, 'few', 'other'],
    [111, 'many', 'other'],
  ])('%i takes the Arabic form %s and the English form %s', (count, arabic, english) => {
    expect(pluralFormOf(count, 'ar')).toBe(arabic);
    expect(pluralFormOf(count, 'en')).toBe(english);
  });

  it.each([
    [47, 'ar', 'تم العثور على 47 عقارًا'],
    [5, 'ar', 'تم العثور على 5 عقارات'],
    [200, 'ar', 'تم العثور على 200 عقار'],
    [2, 'ar', 'تم العثور على عقارين'],
    [47, 'en', '47 properties found'],
    [1, 'en', '1 property found'],
    [0, 'en', 'No properties found'],
  ])('%i in %s reads %j', (count, language, text) => {
    expect(countedText(count, language, language === 'ar' ? ARABIC : ENGLISH)).toBe(text);
  });
});
