/*
 * Checks the helpers that name and judge a who-is-managing property row, and the check that lets a
 * search go ahead. The tests use small literal records and pass the language where a helper takes
 * one. The titles "Building" and "Villa" come from the app's string table, so the core set-up has
 * to run first.
 */
import { appCoreInit } from '#/shell/start/appCoreInit';

import {
  extractData,
  hasCompany,
  hasLocation,
  isValidQuery,
  typeText,
  type ManagedPropertyRecord,
} from './managedProperty';

beforeAll(() => appCoreInit());

/**
 * The padding and lower case are deliberate input: "  lotus tower " has to come out as "Lotus
 * Tower".
 */
const building = { BuildingNameEn: '  lotus tower ', BuildingNameAr: 'برج اللوتس' };

// The land row carries a building name too, yet expects empty texts: a type without a case of its
// own gets the unit icon and nothing else.
describe('the property label', () => {
  it.each<[string, ManagedPropertyRecord, { icon: string; title: string; subTitle: string }]>([
    [
      'a unit',
      { PropertyTypeId: 2, UnitNo: '12a', ...building },
      { icon: 'unit', title: '12a', subTitle: 'Lotus Tower' },
    ],
    [
      'a unit without a number',
      { PropertyTypeId: 2, ...building },
      { icon: 'unit', title: '', subTitle: 'Lotus Tower' },
    ],
    [
      'a building',
      { PropertyTypeId: 1, ...building },
      { icon: 'building', title: 'Building', subTitle: 'Lotus Tower' },
    ],
    [
      'a villa without a name',
      { PropertyTypeId: 4 },
      { icon: 'villa', title: 'Villa', subTitle: '' },
    ],
    ['a land', { PropertyTypeId: 0, ...building }, { icon: 'unit', title: '', subTitle: '' }],
  ])('names %s', (_name, record, label) => {
    expect(extractData(record, 'en')).toEqual(label);
  });

  it('takes the building name of the language asked for', () => {
    expect(extractData({ PropertyTypeId: 2, UnitNo: '5', ...building }, 'ar').subTitle).toBe(
      'برج اللوتس',
    );
  });
});

// The id may be a number or text, so zero is tried in both forms.
describe('the row rules', () => {
  it.each([
    [77, true],
    ['78', true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('company id %p is managed: %p', (id, managed) => {
    expect(hasCompany({ ManagementCompanyId: id })).toBe(managed);
  });

  // An empty string counts as missing, and one coordinate without the other is not enough.
  it.each([
    [{ Latitude: '25.2', Longitude: '55.2' }, true],
    [{ Latitude: 25.2, Longitude: 55.2 }, true],
    [{ Latitude: '25.2', Longitude: '' }, false],
    [{ Latitude: '25.2' }, false],
  ])('coordinates %p can be mapped: %p', (record, mapped) => {
    expect(hasLocation(record)).toBe(mapped);
  });

  // The separator follows the language, with "," in English and "،" in Arabic. A record with only
  // a room count gives '', which is what lets the result card show the rooms instead.
  it('joins the type and sub-type, or gives the type alone', () => {
    const record = {
      LessoraTypeNameEn: 'Apartment',
      LessoraTypeNameAr: 'شقة',
      LessoraSubTypeNameEn: 'Two bedrooms',
      LessoraSubTypeNameAr: 'غرفتا نوم',
    };
    expect(typeText(record, 'en')).toBe('Apartment, Two bedrooms');
    expect(typeText(record, 'ar')).toBe('شقة، غرفتا نوم');
    expect(typeText({ LessoraTypeNameEn: 'Villa' }, 'en')).toBe('Villa');
    expect(typeText({ Rooms: 3 }, 'en')).toBe('');
  });
});

// One filled value is enough, whatever its key; a query whose keys are all empty counts as no
// query.
describe('the query check', () => {
  it.each([
    [{}, false],
    [{ powra: '', unit: undefined, area: null }, false],
    [{ area: 301 }, true],
    [{ rentFrom: '5000' }, true],
    [{ buildingName: 'A & B' }, true],
  ])('%p searches: %p', (data, valid) => {
    expect(isValidQuery(data)).toBe(valid);
  });
});
