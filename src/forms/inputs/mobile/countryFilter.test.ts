/*
 * Checks the rows that filterCountries gives for a search text and a language, by their codes in
 * order.
 */
import { filterCountries } from './countryFilter';
import { DEFAULT_COUNTRIES, type CountryCodeEntry } from './mobileValue';

/**
 * Listed out of code order, with one hyphenated code and one name padded with spaces, so that
 * sorting, hyphen removal and trimming have something to act on. '1-268' sorts last, as 1268.
 */
const ENTRIES: CountryCodeEntry[] = [
  { CountryCode: '971', Identity: 1, NameEn: 'United Arab Emirates', NameAr: 'الإمارات' },
  { CountryCode: '1-268', Identity: 2, NameEn: 'Antigua', NameAr: 'أنتيغوا' },
  { CountryCode: '44', Identity: 3, NameEn: ' United Kingdom ', NameAr: 'المملكة المتحدة' },
];
const codes = (list: CountryCodeEntry[]) => list.map((entry) => entry.CountryCode);

describe('country-code chooser rows', () => {
  it.each([
    ['', 'en', ['44', '971', '1-268']],
    ['united', 'en', ['44', '971']],
    ['1268', 'en', ['1-268']],
    ['1-268', 'en', ['1-268']],
    ['المملكة', 'ar', ['44']],
    ['united', 'ar', []],
  ])('search %j in %s shows %j', (search, language, shown) => {
    expect(codes(filterCountries(ENTRIES, search, language))).toEqual(shown);
  });

  it('offers the Emirates alone by default', () => {
    expect(codes(filterCountries(DEFAULT_COUNTRIES, '', 'en'))).toEqual(['971']);
  });
});
