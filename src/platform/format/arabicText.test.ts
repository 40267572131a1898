/*
 * Pins which Arabic spellings compare as equal: alef forms, final letters, vowel marks and
 * stretching; Latin text stays unchanged.
 */
import { normaliseArabic } from './arabicText';

describe('normaliseArabic', () => {
  it.each([
    ['إيجار', 'ايجار'],
    ['أيجار', 'ايجار'],
    ['آمن', 'امن'],
    ['ٱلعقار', 'العقار'],
    ['شهادة', 'شهاده'],
    ['مبنى', 'مبني'],
    ['عَقْدٌ', 'عقد'],
    ['إيـــجار', 'ايجار'],
    ['Rental index', 'Rental index'],
  ])('%p compares as %p', (text, form) => {
    expect(normaliseArabic(text)).toBe(form);
  });
});
