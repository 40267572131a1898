/*
 * Covers the text and date operations first as plain functions, then as methods on String and
 * Date. Installing them changes the shared prototypes and nothing here takes them off again, so
 * that test comes last and the earlier ones work without it.
 */
import {
  asDate,
  asDateMin,
  asServerString,
  format,
  installTextExtensions,
  replaceJSX,
} from './textExtensions';

describe('format', () => {
  // Values are filled in turn over the running result, so a value that itself reads "{1}" is
  // filled by the next one: "{0}" becomes "{1}" and then "b". A placeholder without a value stays.
  it.each([
    ['{0} of {1}', [3, 5], '3 of 5'],
    ['{1}', ['x'], '{1}'],
    ['{0} and {0}', ['a'], 'a and a'],
    ['no values {0}', [], 'no values {0}'],
    ['{0}', ['{1}', 'b'], 'b'],
    [
      'The maximum allowed number of co-occupants is {0}',
      [5],
      'The maximum allowed number of co-occupants is 5',
    ],
  ])('%p with %p gives %p', (text, values, expected) => {
    expect(format(text, ...values)).toBe(expected);
  });
});

describe('replaceJSX', () => {
  const link = { link: true };

  it.each([
    ['a~b~c', ['a', link, 'b', link, 'c']],
    ['Read the ~terms~ first', ['Read the ', link, 'terms', link, ' first']],
    ['a~b', ['a', link, 'b']],
    ['plain', ['plain', link]],
  ])('%p gives %p', (text, expected) => {
    expect(replaceJSX(text, '~', link)).toEqual(expected);
  });
});

describe('dates', () => {
  // The server form carries the day only, so 16:45 is lost on the way and just year, month and day
  // are compared. Month 2 is March.
  it('asServerString then asDate gives the same day', () => {
    const day = new Date(2024, 2, 5, 16, 45);
    const back = asDate(asServerString(day));
    expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([2024, 2, 5]);
  });

  it('asDateMin reads a display date, and an empty text as asDate does', () => {
    expect(asDateMin('05-03-2024')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(asDateMin('')).toEqual(asDate(''));
  });
});

describe('installTextExtensions', () => {
  it('puts the operations on every text and date without making them enumerable', () => {
    installTextExtensions();
    expect('{0} of {1}'.format(3, 5)).toBe('3 of 5');
    expect('a~b~c'.replaceJSX('~', 0)).toHaveLength(5);
    expect(new Date(2024, 2, 5).asServerString()).toBe('2024-03-05');
    expect('2024-03-05'.asDate()?.getDate()).toBe(5);
    expect('05-03-2024'.asDateMin()?.getMonth()).toBe(2);
    // An enumerable method would turn up in every for...in loop over a text or a date.
    expect(Object.keys(String.prototype)).toEqual([]);
    expect(Object.keys(Date.prototype)).toEqual([]);
  });
});
