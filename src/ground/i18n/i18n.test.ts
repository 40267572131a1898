/*
 * Checks the current language and the helpers that pick a text by it. The language is one value
 * shared by the whole module: setting it informs subscribers, and the pickers read it whenever no
 * locale is passed. Each test therefore ends by going back to English, which the next one takes as
 * its start.
 */
import { applySavedLanguage } from '#/platform/locale/savedLanguage';

import { getLocalValue, I8N, lv, lvv, sanitizeLV } from './i18n';

afterEach(() => {
  I8N.setLocale('en');
});

describe('I8N', () => {
  it.each([
    ['en', false],
    ['ar', true],
    ['fr', false],
  ])('with %p isRTL is %p', (code, rtl) => {
    expect(I8N.setLocale(code)).toBe(code);
    expect(I8N.locale()).toBe(code);
    expect(I8N.isRTL()).toBe(rtl);
  });

  it('tells subscribers of each change until they leave', () => {
    const heard: string[] = [];
    // The start in English matters, since only a real change is told: the first "ar" is heard, the
    // repeated one is not, and the last comes after leaving.
    const leave = I8N.subscribe((code) => heard.push(code));
    I8N.setLocale('ar');
    I8N.setLocale('ar');
    I8N.setLocale('en');
    leave();
    I8N.setLocale('ar');
    expect(heard).toEqual(['ar', 'en']);
  });

  it('takes the saved language of the App slice, and keeps "en" without one', () => {
    applySavedLanguage(undefined);
    expect(I8N.locale()).toBe('en');
    applySavedLanguage({ App: { language: 'ar' } } as Parameters<typeof applySavedLanguage>[0]);
    expect(I8N.locale()).toBe('ar');
  });
});

describe('getLocalValue', () => {
  // The same pair arrives under several member names. An empty text counts as missing, so { en:
  // 'A', ar: '' } gives "A" in Arabic; a plain text is its own value in either language.
  it.each([
    [{ en: 'A', ar: 'B' }, 'en', 'A'],
    [{ en: 'A', ar: 'B' }, 'ar', 'B'],
    [{ englishName: 'A', arabicName: 'B' }, 'ar', 'B'],
    [{ NameEn: 'A', NameAr: 'B', Identity: 4 }, 'ar', 'B'],
    [{ EnglishName: 'A', ArabicName: 'B' }, 'en', 'A'],
    [{ en: 'A' }, 'ar', 'A'],
    [{ en: 'A', ar: '' }, 'ar', 'A'],
    [{ ar: 'B' }, 'en', 'B'],
    ['plain', 'ar', 'plain'],
    [{}, 'en', undefined],
    [undefined, 'en', undefined],
    [null, 'ar', undefined],
  ])('%p in %p gives %p', (value, locale, expected) => {
    expect(getLocalValue(value, locale)).toBe(expected);
  });

  it('follows an explicit locale over the current one, and the current one otherwise', () => {
    I8N.setLocale('ar');
    expect(getLocalValue({ en: 'A', ar: 'B' }, 'en')).toBe('A');
    expect(getLocalValue({ en: 'A', ar: 'B' })).toBe('B');
    // The values need not be texts: a pair of numbers is picked from in the same way.
    expect(getLocalValue({ en: 45, ar: 53 })).toBe(53);
  });
});

describe('paired fields', () => {
  const record = { ProjectNameEn: 'Tower', ProjectNameAr: 'برج', EmptyAr: '', OnlyEn: 'x' };

  it('lv picks the member of the current language, the other one when it is missing', () => {
    expect(lv(record, 'ProjectNameEn', 'ProjectNameAr')).toBe('Tower');
    expect(lv({ NameEn: '', NameAr: 'برج' }, 'NameEn', 'NameAr')).toBe('برج');
    I8N.setLocale('ar');
    expect(lv(record, 'ProjectNameEn', 'ProjectNameAr')).toBe('برج');
    // The Arabic member is there but empty, which is enough to fall back to the English one.
    expect(lv(record, 'OnlyEn', 'EmptyAr')).toBe('x');
    expect(lv(null as typeof record | null, 'ProjectNameEn', 'ProjectNameAr')).toBeUndefined();
  });

  it('lvv builds a bilingual record, sanitizeLV a plain one in both languages', () => {
    expect(lvv(record, 'ProjectNameEn', 'ProjectNameAr')).toEqual({ en: 'Tower', ar: 'برج' });
    expect(sanitizeLV({ NameEn: 'A', NameAr: 'B' })).toEqual({ en: 'A', ar: 'B' });
    expect(sanitizeLV('same')).toEqual({ en: 'same', ar: 'same' });
    expect(sanitizeLV({ en: 'A' })).toEqual({ en: 'A', ar: 'A' });
    // An absent value becomes two empty texts here, where getLocalValue gives undefined, so the
    // result has both members to read.
    expect(sanitizeLV(undefined)).toEqual({ en: '', ar: '' });
  });
});
