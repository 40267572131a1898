/*
 * Checks how error values become display text, through the map functions and through convertError
 * directly. The map tests pass a string table in, while convertError takes only the value and
 * relies on the strings registered here. The locale is shared state, so the groups that change it
 * set it back to English after each test.
 */
import { I8N } from '#/ground/i18n/i18n';
import { assetService } from '#/kernel/services/assetService';
import { convertError } from '#/platform/api/convertError';

import { EMPTY_ERROR_MAP, isError, sameErrorMap, toErrorString } from './errorMap';

// Registered when the module loads, before any test runs, so the lookups of required have an entry
// to find.
assetService.registerStringProvider(() => ({
  id: 'errorMapTest',
  values: () => ({
    required: { en: 'Required', ar: 'مطلوب' },
    invalid_email: { en: 'Invalid email address' },
  }),
}));

const strings = { required: 'Required', invalid_email: 'Invalid email address' };

describe('toErrorString', () => {
  afterEach(() => I8N.setLocale('en'));

  it('joins a key and a finished text with a line break, in the map order', () => {
    expect(toErrorString({ required_fields: 'required', amount: 'Above the price' }, strings)).toBe(
      'Required\nAbove the price',
    );
  });

  // Nothing to show gives null rather than an empty string, so a caller can tell it from a text.
  it.each<[string, Record<string, unknown> | null | undefined]>([
    ['an empty map', {}],
    ['no map', undefined],
    ['null', null],
  ])('gives null for %s', (_name, map) => {
    expect(toErrorString(map, strings)).toBeNull();
  });

  // The first message is picked by locale from its own record, the second goes through the
  // converter, which trims it to x.
  it('reads bilingual messages in the current language and records through convertError', () => {
    I8N.setLocale('ar');
    expect(
      toErrorString({ a: { en: 'Too long', ar: 'طويل جدا' }, b: { ErrorMessage: ' x ' } }, strings),
    ).toBe('طويل جدا\nx');
  });
});

describe('convertError', () => {
  afterEach(() => I8N.setLocale('en'));

  it.each<[string, unknown, string | undefined]>([
    ['a key with blanks around it', '  Required ', 'Required'],
    ['a message id', { MessageId: 'required' }, 'Required'],
    ['a trimmed error message', { ErrorMessage: ' x ' }, 'x'],
    ['a number', 404, '404'],
    ['null', null, undefined],
  ])('of %s', (_name, value, text) => {
    expect(convertError(value)).toBe(text);
  });

  // Both ids are present, and the known one is in messageId, yet the result is an empty string.
  it('gives no text for a record whose message id is unknown, not its other id', () => {
    // Never the record drawn as it came: the caller's own text stands in.
    expect(convertError({ MessageId: 'no_such_key', messageId: 'required' })).toBe('');
  });

  // The Arabic result shows that the key is matched after trimming and whatever its case, which
  // the English cases alone could not tell.
  it('follows the language', () => {
    I8N.setLocale('ar');
    expect(convertError(' Required')).toBe('مطلوب');
  });
});

describe('error maps', () => {
  it('compares entries and their order', () => {
    expect(sameErrorMap({ a: 'x', b: { en: 'y' } }, { a: 'x', b: { en: 'y' } })).toBe(true);
    // The entries are equal, but the first keys are a and b, so the maps differ. Order counts
    // because the lines are drawn in it.
    expect(sameErrorMap({ a: 'x', b: 'y' }, { b: 'y', a: 'x' })).toBe(false);
    expect(isError(EMPTY_ERROR_MAP)).toBe(false);
    expect(isError({ loader: 'failed' })).toBe(true);
  });
});
