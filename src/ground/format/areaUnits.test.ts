/*
 * Checks the area conversions in both directions, with the factor's precision and the rounding of
 * the result.
 */
import { convertSqFtToSqMt, convertSqMToSqFt } from './areaUnits';

describe('area conversions', () => {
  // Precision 5 cuts the factor to 10.764, while 20 is capped at 13 and gives the full factor.
  it.each([
    [100, 13, false, 1076.39],
    [100, 6, false, 1076.39],
    [1, 13, true, 10.76391041671],
    [1, 5, true, 10.764],
    [1, 20, true, 10.76391041671],
    [250, 13, false, 2690.98],
    [0, 13, false, 0],
  ])('convertSqMToSqFt(%p, %p, %p) gives %p', (value, precision, raw, expected) => {
    expect(convertSqMToSqFt(value, precision, raw)).toBe(expected);
  });

  it.each([
    [1076.39, 100],
    [10.76391041671, 1],
  ])('convertSqFtToSqMt(%p) gives %p', (value, expected) => {
    expect(convertSqFtToSqMt(value)).toBe(expected);
  });
});
