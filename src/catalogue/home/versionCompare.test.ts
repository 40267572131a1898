/*
 * Checks that versions compare part by part, a missing part counting as 0, so 2.0 is older than
 * 2.0.1.
 */
import { isNewerVersion } from './versionCompare';

describe('version comparison', () => {
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '2.0.0', false],
    ['2.0', '2.0.1', true],
    ['2.0.1', '2.0', false],
    ['3.1.4', '3.2', true],
  ])('running %s, announced %s: newer is %s', (running, announced, newer) => {
    expect(isNewerVersion(running, announced)).toBe(newer);
  });
});
