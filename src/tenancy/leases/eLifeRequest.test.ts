/*
 * Checks how a lease property and a user become the parameters of the order route. The user is
 * passed in each time, so the default read from the profile is not used. The cases cover the
 * choice between Emirates ID and mobile, the source of the unit number, and what is sent for
 * absent values.
 */
import { buildELifeParams, type ELifeUser } from './eLifeRequest';
import type { LeaseProperty } from './leaseRecords';

/**
 * UnitNo and PropertyNumber differ so that a test can tell which one was used. One coordinate is a
 * number and the other a text, to show that neither is converted.
 */
const unit: LeaseProperty = {
  PropertyId: 13001,
  PropertyTypeId: 2,
  PropertyNumber: '1204',
  UnitNo: 'U-1204',
  PlotcodeNumber: '2231-7781',
  Latitude: 25.2048,
  Longitude: '55.2708',
  BuildingName: { en: 'Cedar Court', ar: 'ساحة الأرز' },
  Area: { en: 'Palm Quarter', ar: 'حي النخيل' },
};

/**
 * Holds a valid mobile too, so an empty mobile in the result proves that the Emirates ID
 * suppressed it.
 */
const withEid: ELifeUser = { emiratesId: '784199012345671', mobile: '971501234567' };

describe('buildELifeParams', () => {
  // An empty Emirates ID counts as none. The national form swaps the leading 971 for 0, so
  // 971501234567 becomes 0501234567.
  it.each<[string, ELifeUser, { mobile: string; emiratesId?: string }]>([
    ['with an Emirates ID: no mobile', withEid, { mobile: '', emiratesId: '784199012345671' }],
    [
      'without one, a 971 mobile of 12 digits: national form',
      { mobile: '971501234567' },
      { mobile: '0501234567' },
    ],
    [
      'without one, a local mobile that normalises to 971',
      { emiratesId: '', mobile: '050 123 4567' },
      { mobile: '0501234567' },
    ],
    ['without one, a foreign mobile: empty', { mobile: '966501234567' }, { mobile: '' }],
    ['without one, a short number: empty', { mobile: '97150123' }, { mobile: '' }],
    ['without one nor a mobile: empty', {}, { mobile: '' }],
  ])('%s', (_name, user, expected) => {
    const { req } = buildELifeParams(unit, user);
    expect(req.mobile).toBe(expected.mobile);
    expect(req.emiratesId).toBe(expected.emiratesId);
    // The Emirates ID key is left out, not sent empty, when there is none.
    expect('emiratesId' in req).toBe(expected.emiratesId !== undefined);
  });

  it('sends the fields in their order, coordinates as the record holds them', () => {
    const { req, from } = buildELifeParams(unit, withEid);
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(req)).toEqual([
      'longitude',
      'latitude',
      'mobile',
      'emiratesId',
      'unitNo',
      'plotcodeNumber',
    ]);
    expect(req).toEqual({
      longitude: '55.2708',
      latitude: 25.2048,
      mobile: '',
      emiratesId: '784199012345671',
      unitNo: 'U-1204',
      plotcodeNumber: '2231-7781',
    });
    // The type's names come from a shared lookup, so only their being texts is checked here.
    expect(from.property).toEqual({
      id: 13001,
      unitNo: 'U-1204',
      buildingName: { en: 'Cedar Court', ar: 'ساحة الأرز' },
      area: { en: 'Palm Quarter', ar: 'حي النخيل' },
      propertyType: { identity: 2, en: expect.any(String), ar: expect.any(String) },
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('sends an empty plot code number when it is %s', (_name, PlotcodeNumber) => {
    expect(buildELifeParams({ ...unit, PlotcodeNumber }, withEid).req.plotcodeNumber).toBe('');
  });

  it.each<[string, LeaseProperty, string]>([
    [
      'a unit without a unit number: its property number',
      { PropertyTypeId: 2, PropertyNumber: '1204' },
      '1204',
    ],
    ['a land: no unit number', { PropertyTypeId: 0, PropertyNumber: '318-7' }, ''],
  ])('takes the unit number of %s', (_name, property, expected) => {
    const { req, from } = buildELifeParams(property, withEid);
    // The land has a PropertyNumber, 318-7, yet gets no unit number, since that fallback is for
    // units alone.
    expect(req.unitNo).toBe(expected);
    expect(from.property.unitNo).toBe(expected);
  });

  it('fills both languages of missing names with empty texts and prefers the camel-case id', () => {
    const { req, from } = buildELifeParams(
      { propertyId: 'p-1', PropertyId: 2, Area: { en: 'Old Harbour' } },
      withEid,
    );
    // Absent coordinates stay undefined and are not turned into 0 or an empty text.
    expect(req.longitude).toBeUndefined();
    expect(req.latitude).toBeUndefined();
    expect(from.property).toMatchObject({
      id: 'p-1',
      buildingName: { en: '', ar: '' },
      area: { en: 'Old Harbour', ar: 'Old Harbour' },
      propertyType: { identity: undefined, en: '', ar: '' },
    });
  });
});
