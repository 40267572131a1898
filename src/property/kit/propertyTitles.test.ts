/*
 * Checks the functions that turn a property card or a listing into display text, and the one that
 * shares a map point. The card readers choose by property type, take labels from the registered
 * string table in the current language, and may store a cleaned villa number back into the card.
 * Sharing is observed through an in-memory handoff under a faked device. String table, language,
 * device and handoff are global, so the hooks set them up and put them back around the tests.
 */
import { I8N } from '#/ground/i18n/i18n';
import { settingText } from '#/ground/native/buildSettings/settingText';
import { setDevice } from '#/ground/native/device/device';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff } from '#/ground/native/handoff/memory';
import { assetService } from '#/kernel/services/assetService';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { mainStrings } from '#/strings/mainStrings';

import { getAmount, getDaysAgo, getListingShareInfo } from './listingHelpers';
import {
  getAppBarTitle,
  getAppBarTitleName,
  getEstimatedPrice,
  getLessoraPropertyTypeFromDeedra,
  getMunicipalityNo,
  getSubtitle,
  getTitle,
  getUnitNumber,
} from './propertyTitles';
import { shareLocation } from './shareLocation';

// The main string table is registered once, so the expectations below hold real wording such as
// "Land No." and not string keys.
beforeAll(() => assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings })));
// Some tests switch to Arabic; going back to English here keeps later English expectations
// independent of the order of tests.
afterEach(() => I8N.setLocale('en'));

const villa = (fields: Partial<AssetCard>): AssetCard => ({
  propertyTypeId: 2,
  isVilla: true,
  ...fields,
});

describe('the number label and number of a property', () => {
  // Type 2 gets the villa label whether or not the card is a villa, and its number is read
  // straight from the villa number field. A missing record falls into the default branch, as an
  // unknown type does, and gives two empty strings.
  it.each([
    ['a land', { propertyTypeId: 1, landNo: 318 }, 'Land No.', '318'],
    ['a unit', { propertyTypeId: 3, unitNo: '1407' }, 'Unit No.', '1407'],
    ['a villa', { propertyTypeId: 2, isVilla: true, villaNumber: 'V7' }, 'Villa Number', 'V7'],
    ['a building without a villa number', { propertyTypeId: 2 }, 'Villa Number', ''],
    ['another kind', { propertyTypeId: 9 }, '', ''],
    ['no record', undefined, '', ''],
  ] as const)('%s', (_case, record, title, subtitle) => {
    expect(getTitle(record as AssetCard | undefined)).toBe(title);
    expect(getSubtitle(record as AssetCard | undefined)).toBe(subtitle);
  });

  it('labels in the current language', () => {
    I8N.setLocale('ar');
    expect(getTitle({ propertyTypeId: 1 })).toBe('رقم الأرض');
  });
});

describe('property titles', () => {
  // The last two columns are the returned title and the villa number left in the card. The title
  // pattern is greedy, so "Building A in B in C" is cut at the last " in" and yields "A in B".
  // Without the word "Building " nothing matches and the field stays empty. A building with an
  // empty name falls back to its trimmed villa number, " B4 " giving "B4".
  it.each([
    ['a padded villa number', villa({ villaNumber: '  V12 ' }), 'V12', 'V12'],
    [
      'an empty villa number and a titled villa',
      villa({ villaNumber: '', title: { englishName: 'Building V12 in Block 3' } }),
      'V12',
      'V12',
    ],
    [
      'a title with two "in"s',
      villa({ villaNumber: '', title: { englishName: 'Building A in B in C' } }),
      'A in B',
      'A in B',
    ],
    [
      'a title without "Building "',
      villa({ villaNumber: '', title: { englishName: 'Villa 9 in Block 3' } }),
      '',
      '',
    ],
    [
      'a building without a name',
      { propertyTypeId: 2, isVilla: false, buildingName: '', villaNumber: ' B4 ' },
      'B4',
      'B4',
    ],
  ])('%s gives its number and a writable card keeps it', (_case, card, shown, stored) => {
    // This call comes first because it is what writes the cleaned number that the next line reads.
    expect(getAppBarTitle(card)).toBe(shown);
    expect(card.villaNumber).toBe(stored);
  });

  it('reads a frozen store card without writing into it', () => {
    // Assigning to a frozen object throws in strict mode, so the reader checks for that and only
    // returns the trimmed text; the padded value must still be there afterwards.
    const card = Object.freeze(villa({ villaNumber: '  V12 ' }));
    expect(getAppBarTitle(card)).toBe('V12');
    expect(card.villaNumber).toBe('  V12 ');
    const titled = Object.freeze(
      villa({ villaNumber: '', title: { englishName: 'Building V12 in Block 3' } }),
    );
    expect(getAppBarTitle(titled)).toBe('V12');
  });

  it('shows the structure group and no label for other kinds', () => {
    const card = { propertyTypeId: 4, structureGroup: { en: 'Towers', ar: 'أبراج' } };
    expect(getAppBarTitle(card)).toBe('Towers');
    expect(getAppBarTitleName(card)).toBe('');
    I8N.setLocale('ar');
    // The same card gives Arabic now, because the group's language is picked at each call and not
    // stored.
    expect(getAppBarTitle(card)).toBe('أبراج');
  });

  // The title shows the number as it is stored, while the card form drops one dash at most. The
  // leading dash goes first, so "-345-" keeps its last one and reads "345-".
  it.each([
    ['-345', '-345', '345'],
    ['345-', '345-', '345'],
    ['-345-', '-345-', '345-'],
    ['', '', ''],
  ])('municipality number %j reads %j in the title and %j on the card', (number, title, card) => {
    const land = { propertyTypeId: 1, municipalityNo: number };
    expect(getAppBarTitle(land)).toBe(title);
    expect(getMunicipalityNo(land)).toBe(card);
  });

  // A unitNo field that is present wins even when empty, so the title is not consulted in the
  // first case. The title pattern wants word characters with white space on both sides: "A-12"
  // breaks at the hyphen, and "Unit 1203" has nothing after the number.
  it.each([
    ['an empty unitNo field', { unitNo: '', title: { englishName: 'Unit 1203 in Tower A' } }, ''],
    ['the other spelling', { UnitNo: '77' }, '77'],
    ['a title only', { title: { englishName: 'Unit 1203 in Tower A' } }, '1203'],
    ['a hyphenated number', { title: { englishName: 'Unit A-12 in Tower A' } }, ''],
    ['a title ending on the number', { title: { englishName: 'Unit 1203' } }, ''],
    ['no title at all', {}, ''],
  ])('the unit number of %s is %j', (_case, fields, number) => {
    expect(getUnitNumber({ propertyTypeId: 3, ...fields })).toBe(number);
  });

  it('labels each kind in both languages', () => {
    // The function returns the whole two-language value, not a string, so only its English entry
    // is compared here.
    expect(getAppBarTitleName({ propertyTypeId: 1 })).toMatchObject({ en: 'Land Number' });
    expect(getAppBarTitleName({ propertyTypeId: 3 })).toMatchObject({ en: 'Unit Number' });
    expect(getAppBarTitleName(villa({}))).toMatchObject({ en: 'Villa Name' });
    expect(getAppBarTitleName({ propertyTypeId: 2, isVilla: false })).toMatchObject({
      en: 'Building Name',
    });
  });

  it.each([
    [-1, 0],
    [0, 0],
    [undefined, 0],
    [420000, 420000],
  ])('an estimated value of %p gives %p', (estimatedValue, price) => {
    expect(getEstimatedPrice({ estimatedValue })).toBe(price);
  });

  // Only types 2 and 3 are mapped by name; whatever else comes in, such as 7, ends as the land
  // type, 0.
  it.each([
    [1, 0],
    [7, 0],
    [2, 4],
    [3, 2],
  ])('registry type %p is tenancy type %p', (registry, tenancy) => {
    expect(getLessoraPropertyTypeFromDeedra(registry)).toBe(tenancy);
  });
});

describe('listing texts', () => {
  // A room count of 0 stands for a studio in the shared text, and the absent bathroom count comes
  // out as 0.
  const rent = {
    ListingTypeId: 1,
    Title: 'Sea view',
    AssociatedProperty: {
      Area: { Name: 'Old Port' },
      PropertyType: { Name: 'Apartment' },
      TotalBeds: { NumberOfRooms: 0 },
    },
    AssoicatedRentDetail: { Amount: 85000 },
  };

  // For a sale, "0" and a missing amount both become the call-for-price text. A rent amount that
  // is not a number becomes a dash, with no currency or tenure after it.
  it.each([
    [false, '0', 'Year', 'Call For Price'],
    [false, undefined, 'Year', 'Call For Price'],
    [false, 1250000, '', '1,250,000.00 AED'],
    [true, 85000, 'Year', '85,000.00 AED / Year'],
    [true, 'NaN', 'Year', '-'],
  ])('isRent %p with %p (%p) reads %p', (isRent, amount, tenure, text) => {
    expect(getAmount(isRent, amount, tenure)).toBe(text);
  });

  it('shares a studio with no bathrooms, and the lower types without those lines', () => {
    const type3 = getListingShareInfo(rent, 3).split('\n');
    expect(type3).toContain('Bedrooms:Studio');
    expect(type3).toContain('Bathrooms:0');
    expect(type3).toContain('Price:85,000 AED/Year');
    for (const viewType of [0, 1]) {
      const lines = getListingShareInfo(rent, viewType);
      expect(lines).not.toMatch(/Bedrooms|Bathrooms/);
    }
    // As listing type 2 the same record no longer uses its rent amount, so the price line turns
    // into the call-for-price text.
    expect(getListingShareInfo({ ...rent, ListingTypeId: 2 }, 0)).toContain('Price:Call For Price');
  });

  it('keeps the labels English and opens in the current language', () => {
    const english = getListingShareInfo(rent, 3).split('\n');
    I8N.setLocale('ar');
    const arabic = getListingShareInfo(rent, 3).split('\n');
    expect(arabic[0]).not.toBe(english[0]);
    expect(arabic[0]).toMatch(/[\u0600-\u06FF]/);
    // The first two and last two lines are left out of the comparison, since the opening changes
    // with the language; the labelled lines between them must be identical.
    expect(arabic.slice(2, -2)).toEqual(english.slice(2, -2));
  });

  it.each(['', 'x', undefined])('a date of %p is no days-ago text', (date) => {
    expect(getDaysAgo(date)).toBe('');
  });

  it('words a real date relative to now', () => {
    // Cutting the text to ten characters keeps only the date, so the age can be off from exactly
    // three days by part of a day. The pattern therefore checks the wording and not the count.
    const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    expect(getDaysAgo(threeDaysAgo)).toMatch(/days ago/);
  });
});

describe('sharing a location', () => {
  // shareLocation returns nothing to await, so a zero timer lets its pending promises run before
  // the shares are read.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const device = (platform: 'ios' | 'android') => ({
    platform,
    uniqueId: () => 'test-device',
    isTablet: async () => false,
    lockPortrait: async () => {},
    unlockOrientation: async () => {},
  });
  afterAll(() => {
    setDevice(undefined);
    setHandoff(undefined);
  });

  it('puts the link in the message on Android and in the link field on iOS, encoded', async () => {
    const handoff = createMemoryHandoff();
    setHandoff(handoff);
    // Each call builds its content before it returns, so switching the device between calls
    // decides which form each share takes.
    setDevice(device('android'));
    shareLocation(25.2, 55.27, 'Our plot');
    shareLocation(25.2, 55.27);
    setDevice(device('ios'));
    shareLocation(25.2, 55.27);
    await flush();
    // The comma is expected as %2C because the coordinates are encoded as one query value. Joining
    // with "?" holds as long as the configured address has no query of its own; otherwise the code
    // joins with "&".
    const link = `${settingText('maps', 'webSearchUrl')}?q=25.2%2C55.27`;
    const [withText, bare, ios] = handoff.shares;
    expect(withText?.message).toBe(`Our plot\n${link}`);
    expect(bare?.url).toBeUndefined();
    expect(ios?.message).toBe('');
    expect(ios?.url).toBe(link);
    expect(ios?.title).toBe('Domvio');
  });
});
