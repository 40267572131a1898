/*
 * Runs `formatWithMask` over partial, complete, overlong and stray input. In '12a0' the letter
 * fits no digit slot and is skipped, giving '12-0'; '1205202699' loses its '99' because all eight
 * slots are taken.
 */
import { formatWithMask } from './maskFormat';

const DATE = '[00]-[00]-[0000]';
const EID = '[000]-[0000]-[0000000]-[0]';

describe('formatWithMask', () => {
  it.each<[string, string, string]>([
    ['1', DATE, '1'],
    ['12', DATE, '12'],
    ['123', DATE, '12-3'],
    ['12-', DATE, '12-'],
    ['12052026', DATE, '12-05-2026'],
    ['12-05-2026', DATE, '12-05-2026'],
    ['12a0', DATE, '12-0'],
    ['1205202699', DATE, '12-05-2026'],
    ['784198012345671', EID, '784-1980-1234567-1'],
    ['٧٨٤1', EID, '784-1'],
    ['', DATE, ''],
  ])('lays %p into %p as %p', (text, mask, expected) => {
    expect(formatWithMask(text, mask)).toBe(expected);
  });
});
