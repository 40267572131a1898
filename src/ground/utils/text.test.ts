/*
 * Runs one table of values through five text converters at once, so each row shows where they
 * agree and where they part. The converters are pure, so the rows can run in any order.
 */
import { filledText, optionalText, stringText, text, trimmedText } from './text';

describe('text conversions', () => {
  // Its text depends on the time zone of the machine, so the row below builds the expected value
  // with String(date) instead of a literal.
  const date = new Date(Date.UTC(2024, 0, 2));
  // The converters differ mainly on absent and empty values. The empty text stays "" for
  // `optional` but is undefined for `filled`. An empty list still gives "" for `filled`, because
  // the value itself is compared with "" before it is converted.
  it.each<[label: string, value: unknown, expected: Record<string, string | undefined>]>([
    [
      'undefined',
      undefined,
      { text: '', trimmed: '', optional: undefined, filled: undefined, string: '' },
    ],
    ['null', null, { text: '', trimmed: '', optional: undefined, filled: undefined, string: '' }],
    ['the empty text', '', { text: '', trimmed: '', optional: '', filled: undefined, string: '' }],
    [
      'a padded text',
      ' 12 ',
      { text: ' 12 ', trimmed: '12', optional: ' 12 ', filled: ' 12 ', string: ' 12 ' },
    ],
    ['blanks only', '  ', { text: '  ', trimmed: '', optional: '  ', filled: '  ', string: '  ' }],
    ['zero', 0, { text: '0', trimmed: '0', optional: '0', filled: '0', string: '' }],
    ['a decimal', 1.5, { text: '1.5', trimmed: '1.5', optional: '1.5', filled: '1.5', string: '' }],
    ['NaN', NaN, { text: 'NaN', trimmed: 'NaN', optional: 'NaN', filled: 'NaN', string: '' }],
    [
      'false',
      false,
      { text: 'false', trimmed: 'false', optional: 'false', filled: 'false', string: '' },
    ],
    ['an empty list', [], { text: '', trimmed: '', optional: '', filled: '', string: '' }],
    [
      'a list',
      [1, 'a'],
      { text: '1,a', trimmed: '1,a', optional: '1,a', filled: '1,a', string: '' },
    ],
    [
      'a record',
      { a: 1 },
      {
        text: '[object Object]',
        trimmed: '[object Object]',
        optional: '[object Object]',
        filled: '[object Object]',
        string: '',
      },
    ],
    [
      'a date',
      date,
      {
        text: String(date),
        trimmed: String(date),
        optional: String(date),
        filled: String(date),
        string: '',
      },
    ],
  ])('%s', (_label, value, expected) => {
    // toEqual treats an undefined member like a missing one, but still tells undefined from "",
    // which is the difference these rows turn on.
    expect({
      text: text(value),
      trimmed: trimmedText(value),
      optional: optionalText(value),
      filled: filledText(value),
      string: stringText(value),
    }).toEqual(expected);
  });
});
