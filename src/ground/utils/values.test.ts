/*
 * Pins where the value checks differ: an empty text is given but not filled, while 0, false, a
 * blank and an empty list count as both.
 */
import { finiteOrZero, isFilled, isGiven } from './values';

describe('value presence', () => {
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', true, false],
    [0, true, true],
    [false, true, true],
    [' ', true, true],
    [[], true, true],
  ])('%p: given %p, filled %p', (value, given, filled) => {
    expect(isGiven(value)).toBe(given);
    expect(isFilled(value)).toBe(filled);
  });

  // The text '7' reads as 0 because nothing is parsed.
  it.each([
    [12.5, 12.5],
    [-3, -3],
    ['7', 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('figure %p reads as %p', (value, expected) => {
    expect(finiteOrZero(value)).toBe(expected);
  });
});
