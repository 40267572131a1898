/*
 * Checks the national form of UAE mobile numbers and the masked form of a number on record.
 */
import { getUAEMobile, maskMobile } from './uaeMobile';

describe('getUAEMobile', () => {
  it.each([
    ['971501234567', '0501234567'],
    ['+971 50 123 4567', '0501234567'],
    ['0501234567', '0501234567'],
    ['00971501234567', '0501234567'],
    ['٩٧١٥٠١٢٣٤٥٦٧', '0501234567'],
    ['+966501234567', ''],
    ['97150123456', ''],
    ['9715012345678', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (mobile, expected) => {
    expect(getUAEMobile(mobile)).toBe(expected);
  });
});

describe('maskMobile', () => {
  // Three leading and four trailing digits stay, so ten digits get three stars. Under eight digits
  // everything is starred, as "1234" shows.
  it.each([
    ['971501234567', '971*****4567'],
    ['0501234567', '050***4567'],
    ['+971 50 123 4567', '971*****4567'],
    ['971*****4567', '971*****4567'],
    ['1234', '****'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(maskMobile(text)).toBe(shown);
  });
});
