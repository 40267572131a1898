/*
 * Covers the empty cases, rounding (0.424 gives 42) and the cap at 100.
 */
import { downloadProgressText } from './downloadProgressText';

describe('downloadProgressText', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [0.424, '42 %'],
    [1.7, '100 %'],
  ])('%p gives %p', (progress, text) => {
    expect(downloadProgressText(progress)).toBe(text);
  });
});
