/*
 * Checks when a search text is long enough to search, and which chips the broker and office
 * records get for a query. Each table case changes a few fields of a default record, runs it
 * through addExtra or addOfficeExtra in a given language and compares the chip texts. The language
 * is passed explicitly, so these cases do not depend on the app's current one.
 */
import type { Broker, BrokerOffice } from '#/permits/client/brokerRecords';
import { getMeta } from '#/services/kit/partners/searchMeta';
import { startTestApp } from '#root/jest/testApp';

import { addExtra, addOfficeExtra, effectiveLength, isSearchActive } from './searchChips';

/**
 * The defaults give each matchable field a distinct text, so a query such as "example" matches
 * neither name nor card number and must lead to a chip.
 */
const broker = (fields: Partial<Broker>): Broker =>
  ({
    CardNumber: '20461',
    CardHolderNameEn: 'Salma Khalil',
    CardHolderNameAr: 'سلمى الخليل',
    SearchMatchTypeNameEn: 'E-mail',
    SearchMatchTypeNameAr: 'البريد الإلكتروني',
    ...fields,
  }) as Broker;

/**
 * "homes" occurs only in the website and "7701" only in the licence number, which lets a case aim
 * at one field.
 */
const office = (fields: Partial<BrokerOffice>): BrokerOffice =>
  ({
    OfficeNameEn: 'Royal Palm Realty',
    OfficeNameAr: 'النخلة الملكية',
    RealEstateNumber: '1301',
    LicenseNumber: '77015',
    OfficeWebSite: 'https://palm-homes.example.test',
    ...fields,
  }) as BrokerOffice;

/**
 * Drops the chip's id and keeps its texts, so an empty array means that the record has no chip.
 */
const chipsOf = (record: object) =>
  getMeta(record).map((entry) => (entry as { params: unknown }).params);

describe('the query rule', () => {
  // One white-space character is removed before counting: " a" leaves "a", length 1, while two
  // blanks and an "a" leave " a", length 2, which is enough to search.
  it.each([
    [undefined, 0, false],
    ['', 0, false],
    ['a', 1, false],
    ['ab', 2, true],
    [' a', 1, false],
    ['a b', 2, true],
    ['  a', 2, true],
    ['a  ', 2, true],
  ])('%j counts %i and searches: %s', (text, length, active) => {
    expect(effectiveLength(text)).toBe(length);
    expect(isSearchActive(text)).toBe(active);
  });
});

describe('broker chips', () => {
  // The card number 20461 given as a number fails the text check, so "2046" is no visible match
  // and the chip appears; given as the text "20461" it matches and no chip is added.
  it.each<[string, Partial<Broker>, string, 'en' | 'ar', unknown[]]>([
    ['a name holding the text, any case', {}, 'KHAL', 'en', []],
    [
      'a name in the other language only',
      { CardHolderNameEn: 'Omar Haddad' },
      'الخليل',
      'en',
      [{ en: 'E-mail', ar: 'البريد الإلكتروني' }],
    ],
    ['an Arabic name in Arabic', {}, 'الخليل', 'ar', []],
    ['a match on a hidden field', {}, 'example', 'en', [{ en: 'E-mail', ar: 'البريد الإلكتروني' }]],
    ['a number given as a text', {}, '2046', 'en', []],
    [
      'a number given as a number',
      { CardNumber: 20461 as unknown as string, SearchMatchTypeNameEn: 'Broker number' },
      '2046',
      'en',
      [{ en: 'Broker number', ar: 'البريد الإلكتروني' }],
    ],
    [
      'a hidden match the back end names not',
      { SearchMatchTypeNameEn: undefined, SearchMatchTypeNameAr: undefined },
      'x@',
      'en',
      [],
    ],
  ])('%s', (_case, fields, query, language, chips) => {
    const [result] = addExtra([broker(fields)], query, language);
    expect(chipsOf(result as object)).toEqual(chips);
  });

  it('keeps the blanks of the text and leaves the reply untouched', () => {
    // The name has two blanks. "a k" with one blank is not found in it, so a chip is added; "a  k"
    // with two is found, so none is.
    const card = broker({ CardHolderNameEn: 'Salma  Khalil' });
    expect(chipsOf(addExtra([card], 'a k', 'en')[0] as object)).toHaveLength(1);
    expect(chipsOf(addExtra([card], 'a  k', 'en')[0] as object)).toHaveLength(0);
    // The chips went onto the copies, so the card passed in still has none.
    expect(getMeta(card)).toEqual([]);
  });
});

describe('office chips', () => {
  // The chips carry the bilingual texts of the string tables.
  beforeAll(() => startTestApp());

  const NAME = { en: 'Name matched', ar: 'تطابق الاسم' };
  const WEB = { en: 'Website matched', ar: 'تطابق الموقع الإلكتروني' };
  // Where both the other name and the website hold the query, as with "royal" in Arabic, one chip
  // is expected, the name's. A licence match counts as visible and gives no chip.
  it.each<[string, Partial<BrokerOffice>, string, 'en' | 'ar', unknown[]]>([
    ['its name in the current language', {}, 'PALM', 'en', []],
    ['only its licence number, which the row does not show', {}, '7701', 'en', []],
    [
      'a licence number that comes as a number',
      { LicenseNumber: 77015 as unknown as string, OfficeWebSite: '' },
      '7701',
      'en',
      [],
    ],
    ['its Arabic name, in English', {}, 'النخلة', 'en', [NAME]],
    ['its English name, in Arabic', {}, 'royal', 'ar', [NAME]],
    ['the website only', {}, 'homes', 'en', [WEB]],
    [
      'no name in the other language: the website',
      { OfficeNameAr: undefined },
      'homes',
      'en',
      [WEB],
    ],
    [
      'the other name before the website',
      { OfficeWebSite: 'https://royal.example.test' },
      'royal',
      'ar',
      [NAME],
    ],
  ])('%s', (_case, fields, query, language, chips) => {
    const [result] = addOfficeExtra([office(fields)], query, language);
    expect(chipsOf(result as object)).toEqual(chips);
  });
});
