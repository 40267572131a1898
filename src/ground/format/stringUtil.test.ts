/*
 * Pins the text helpers that clean up typed input: the empty and e-mail checks, the mobile number
 * form, number texts, character filters and list flattening. Each table pairs a raw value with its
 * exact result, so the edge cases listed are the behaviour callers can rely on.
 */
import { toNumberString } from './numberString';
import {
  ArabicChars,
  EnglishChars,
  filter,
  filterCharSet,
  NumberChars,
  SpaceChars,
} from './regExFilter';
import { isEmailAddress, isEmptyStringOrNull, normaliseMobileNumber } from './stringUtil';
import { flattenArrayLike, flatterRArray } from './util';

describe('StringUtil', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isEmptyStringOrNull(%p) is %p', (value, expected) => {
    expect(isEmptyStringOrNull(value)).toBe(expected);
  });

  // "a@b" fails because the domain needs at least two labels. "a..b" would match the pattern,
  // whose local part allows dots, and is turned down by the separate check for "..".
  it.each([
    ['owner@example.ae', true],
    ['first.last+tag@mail.example.com', true],
    ['no-at.example.com', false],
    ['a@b', false],
    ['a..b@example.com', false],
    ['', false],
  ])('isEmailAddress(%p) is %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  // Every spelling ends as the same digits: "00" is dropped, a single leading 0 gives way to 971,
  // and nine digits starting with 5 get 971 in front.
  it.each([
    ['050 123 4567', '971501234567'],
    ['+971 50 123 4567', '971501234567'],
    ['00971501234567', '971501234567'],
    ['501234567', '971501234567'],
    ['٠٥٠١٢٣٤٥٦٧', '971501234567'],
    ['', ''],
  ])('normaliseMobileNumber(%p) gives %p', (text, expected) => {
    expect(normaliseMobileNumber(text)).toBe(expected);
  });

  // A text is cut at the decimals while a number is rounded: "12.345" gives "12.34" but 12.345
  // gives "12.35". "12." keeps its point.
  it.each([
    ['12.345', 2, '12.34'],
    ['1,234.5', 2, '1234.5'],
    ['12.', 2, '12.'],
    ['12.5', 0, '12'],
    ['007', 2, '7'],
    ['.5', 2, '0.5'],
    ['1.2.3', undefined, '1.23'],
    ['-42', 2, '-42'],
    ['abc', 2, undefined],
    [12.345, 2, '12.35'],
    [1e21, 2, '1000000000000000000000'],
    [Number.NaN, 2, undefined],
  ])('toNumberString(%p, %p) gives %p', (value, decimals, expected) => {
    expect(toNumberString(value, decimals)).toBe(expected);
  });
});

describe('character filters', () => {
  it('keeps or removes the listed characters', () => {
    expect(filter('a1b2', '12')).toBe('12');
    expect(filter('a1b2', '12', false)).toBe('ab');
  });

  // The Arabic set holds letters and marks but no digits, and the number set only 0 to 9, so "١٢"
  // is dropped in the third row. An undefined set adds no characters.
  it.each([
    ['Ali علي 12!', true, [ArabicChars, SpaceChars], ' علي '],
    ['Ali علي 12!', true, [EnglishChars], 'Ali'],
    ['Ali علي ١٢ 12', true, [NumberChars], '12'],
    ['Ali 12', false, [NumberChars, undefined], 'Ali '],
  ])('filterCharSet(%p, %p) gives %p', (text, keep, sets, expected) => {
    expect(filterCharSet(text, keep, ...sets)).toBe(expected);
  });
});

describe('Util', () => {
  it('flattens nested lists in order', () => {
    expect(flatterRArray([1, [2, [3, [4]]], 5])).toEqual([1, 2, 3, 4, 5]);
    expect(flatterRArray(undefined)).toEqual([]);
    expect(flattenArrayLike('a')).toEqual(['a']);
    expect(flattenArrayLike(null)).toEqual([]);
  });
});
