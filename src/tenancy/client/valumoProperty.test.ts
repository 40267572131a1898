/*
 * Checks how registry and tenancy records become one valuation property, and how a property's kind
 * reads in English and Arabic. The record tests share one asset and vary it by spreading, so the
 * fixture itself stays unchanged. The locale is shared state, so the tables set it inside each
 * case.
 */
import { I8N } from '#/ground/i18n/i18n';
import { startTestApp } from '#root/jest/testApp';

import {
  getPropertyType,
  getUnitTypeAndSubType,
  normalizeValumoProperty,
  PropertyType,
} from './valumoProperty';

beforeAll(() => {
  // The kind names come from the app's texts, so the app is started before the first case.
  startTestApp();
});
// Without this, an Arabic case would leave the tests after it reading Arabic.
afterEach(() => I8N.setLocale('en'));

const name = (englishName: string, arabicName = '') => ({ englishName, arabicName });

describe('property-type helpers', () => {
  // Land shows that 0 is not taken for a missing value. 3 is no kind, 99 (ALL) has no text key and
  // undefined becomes NaN, so these three read empty.
  it.each([
    ['en', 4, 'Villa'],
    ['ar', 4, 'فيلا'],
    ['en', 0, 'Land'],
    ['en', 3, ''],
    ['en', 99, ''],
    ['en', undefined, ''],
  ] as const)('in %s the type %s reads "%s"', (locale, value, expected) => {
    I8N.setLocale(locale);
    expect(getPropertyType(value)).toBe(expected);
  });

  // A numeric enum also maps from value to name at run time, which is what the first and last
  // checks rely on.
  it('is a two-way enumeration without 3', () => {
    expect(PropertyType[4]).toBe('VILLA');
    expect(PropertyType.VILLA).toBe(4);
    expect(PropertyType[3]).toBeUndefined();
  });

  // The English name decides whether a part exists, so a type with only an Arabic name reads "-".
  // A part that doesn't exist is left out together with the " , " separator.
  it.each([
    ['en', { typeName: name('Villa'), subTypeName: name('Standalone') }, 'Villa , Standalone'],
    ['en', { typeName: name('Villa') }, 'Villa'],
    ['en', { subTypeName: name('Standalone') }, 'Standalone'],
    ['en', {}, '-'],
    ['en', { typeName: name(''), subTypeName: name('') }, '-'],
    ['ar', { typeName: name('', 'فيلا') }, '-'],
    [
      'ar',
      { typeName: name('Villa', 'فيلا'), subTypeName: name('Standalone', 'مستقلة') },
      'فيلا , مستقلة',
    ],
    // Names that exist only in English read empty in Arabic; both empty read "-".
    ['ar', { typeName: name('Villa'), subTypeName: name('Standalone') }, '-'],
  ] as const)('in %s the kind of %j reads "%s"', (locale, record, expected) => {
    I8N.setLocale(locale);
    expect(getUnitTypeAndSubType(record)).toBe(expected);
  });
});

describe('the valuation property record', () => {
  // The id 0 counts as no registry id and comes out as empty text in the test below.
  const asset = {
    deedraPropertyId: 0,
    propertyTypeId: 3,
    municipalityNo: '318-7',
    landNo: '4411',
    area: { en: 'Palm Quarter', ar: 'حي النخيل' },
    size: { squareMeter: 120.5 },
  };

  it('without a tenancy record takes the land number for both numbers', () => {
    expect(normalizeValumoProperty(asset)).toEqual({
      deedraPropertyId: '',
      propertyTypeId: 3,
      municipalityNumber: '318-7',
      unitNo: '',
      landNumber: '4411',
      landMunqNo: '4411',
      landMunqSubNo: '',
      landArea: { name: name('Palm Quarter', 'حي النخيل') },
      typeName: name(''),
      subTypeName: name(''),
      name: name(''),
      size: 120.5,
    });
  });

  it('with a tenancy record takes its numbers, and its area only when the asset has none', () => {
    const tenancy = {
      AreaEn: 'Old Harbour',
      AreaAr: 'الميناء القديم',
      BuildingNameEn: 'Lotus Tower',
      BuildingNameAr: 'برج اللوتس',
      LessoraSubTypeNameEn: 'Apartment',
      LessoraSubTypeNameAr: 'شقة',
      UnitNo: '1204',
      LandNo: '77',
      LandMunqNo: '100',
      LandMunqSubNo: 3,
    };
    // The asset's own area wins over "Old Harbour"; the building name comes from the tenancy
    // record because the asset has none.
    const withArea = normalizeValumoProperty({ ...asset, deedraPropertyId: 12001 }, tenancy);
    expect(withArea).toMatchObject({
      deedraPropertyId: 12001,
      landArea: { name: name('Palm Quarter', 'حي النخيل') },
      name: name('Lotus Tower', 'برج اللوتس'),
      subTypeName: name('Apartment', 'شقة'),
      unitNo: '1204',
      landNumber: '77',
      landMunqNo: '100',
      landMunqSubNo: 3,
    });
    // With the size null, no size key is set at all, where converting null would have given 0.
    const withoutArea = normalizeValumoProperty({ ...asset, area: null, size: null }, tenancy);
    expect(withoutArea.landArea.name).toEqual(name('Old Harbour', 'الميناء القديم'));
    expect(withoutArea).not.toHaveProperty('size');
  });
});
