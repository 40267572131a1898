/*
 * Checks which values the count translator turns into a dash and that other text, spaces included,
 * comes back unchanged.
 */
import { zeroToDashTranslator } from './zeroToDashTranslator';

describe('zeroToDashTranslator', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, '-'],
    ['0', '-'],
    [' 0 ', '-'],
    ['undefined', '-'],
    ['00', '00'],
    [7, '7'],
    [' 12 ', ' 12 '],
  ])('%p gives %p', (value, expected) => {
    expect(zeroToDashTranslator(value)).toBe(expected);
  });
});
