/*
 * Checks what the opener pushes for a property: the route, the portal request and the order's
 * property. The navigation push is replaced by a spy that opens nothing, and the user's Emirates
 * ID and mobile are set per test through user(). pushed() then reads the parameters from the first
 * recorded push. These are read straight after the call, which works only while both languages are
 * already loaded and the opener pushes without waiting.
 */
import * as userQueries from '#/identity/userQueries';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { ELifeOpener } from './ELifeOpener';
import { ELifeSvc } from './eLifeServices';

let app: TestApp;
let push: jest.SpyInstance;

// One app serves the whole file; only the spies are made anew for each test, because afterEach
// restores them.
beforeAll(() => {
  app = startTestApp();
});
beforeEach(() => {
  push = jest.spyOn(app.services.navigationService, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const card: AssetCard = {
  propertyId: 510021,
  propertyTypeId: 3,
  propertyType: { englishName: 'Unit', arabicName: 'وحدة' },
  unitNo: '1204',
  buildingName: { englishName: 'Cedar Court', arabicName: 'ساحة الأرز' } as never,
  area: { en: 'Marina Bay', ar: 'خليج المارينا' },
  coordinate: { latitude: 25.2038, longitude: 55.2669 },
};

/**
 * Both values are set together, as the opener sends the mobile only when there is no Emirates ID.
 */
const user = (emiratesId: string | undefined, mobile: string | undefined) => {
  jest.spyOn(userQueries, 'getEmiratesID').mockReturnValue(emiratesId);
  jest.spyOn(userQueries, 'getMobileNumber').mockReturnValue(mobile);
};

/**
 * The outer push names the host stack and carries the inner screen with its own params; those
 * inner params are what the flow receives. Without a push this is undefined.
 */
const pushed = () => push.mock.calls[0]?.[1]?.params;

describe('opening the order flow for a property', () => {
  it('pushes the order route with the request and the order property, and answers true', () => {
    // No Emirates ID, so the mobile must be in the request: +971 50 123 4567 becomes 0501234567.
    user(undefined, '+971 50 123 4567');
    const tenancy = { PlotcodeNumber: '4310217' } as TenancyProperty;
    expect(ELifeOpener(ELifeSvc, { property: card, lessoraProperty: tenancy })).toBe(true);
    expect(push.mock.calls[0]?.[0]).toBe('ServiceStack');
    expect(push.mock.calls[0]?.[1]?.screen).toBe('ELife');
    expect(pushed()).toEqual({
      req: {
        longitude: 55.2669,
        latitude: 25.2038,
        mobile: '0501234567',
        unitNo: '1204',
        plotcodeNumber: '4310217',
      },
      from: {
        property: {
          id: 510021,
          unitNo: '1204',
          buildingName: { en: 'Cedar Court', ar: 'ساحة الأرز' },
          area: { en: 'Marina Bay', ar: 'خليج المارينا' },
          propertyType: { identity: 3, en: 'Unit', ar: 'وحدة' },
        },
      },
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(pushed().req).not.toHaveProperty('emiratesId');
  });

  // The first case has a valid UAE mobile and still sends an empty one, because the Emirates ID
  // takes its place. The others have no ID and show the number's rules: the 00971 prefix and
  // dashes are accepted, while a foreign, short or absent number becomes an empty text.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['an Emirates ID goes without the mobile', '784199012345671', '971501234567', ''],
    ['a UAE mobile goes in national form', undefined, '00971-50-123-4567', '0501234567'],
    ['a mobile of another country goes empty', undefined, '+44 20 7946 0958', ''],
    ['a short number goes empty', undefined, '97150123', ''],
    ['no mobile at all goes empty', undefined, undefined, ''],
  ])('%s', (_case, emiratesId, mobile, sent) => {
    user(emiratesId, mobile);
    ELifeOpener(ELifeSvc, { property: card });
    expect(pushed().req.mobile).toBe(sent);
    expect(pushed().req.emiratesId).toBe(emiratesId);
  });

  // The plot code is sent as an empty text in each of these cases, so the field is present in the
  // request even without a tenancy record.
  it.each<[string, TenancyProperty | undefined, string]>([
    ['a tenancy record without a plot code', { ContractId: 1 } as TenancyProperty, ''],
    ['an empty plot code', { PlotcodeNumber: '' } as TenancyProperty, ''],
    ['no tenancy record', undefined, ''],
  ])('sends an empty plot code for %s', (_case, lessoraProperty, sent) => {
    user('784199012345671', undefined);
    ELifeOpener(ELifeSvc, { property: card, lessoraProperty });
    expect(pushed().req.plotcodeNumber).toBe(sent);
  });

  // The order keeps the type it was placed with, whatever shape the card gives it in.
  it.each<[string, Partial<AssetCard>, { en: string; ar: string }]>([
    ['a villa without names', { propertyTypeId: 2, isVilla: true }, { en: 'Villa', ar: 'فيلا' }],
    ['a building without names', { propertyTypeId: 2 }, { en: 'Building', ar: 'مبنى' }],
    ['a land without names', { propertyTypeId: 1 }, { en: 'Land', ar: 'أرض' }],
    [
      'names as {en, ar}',
      { propertyTypeId: 3, propertyType: { en: 'Apartment', ar: 'شقة' } },
      { en: 'Apartment', ar: 'شقة' },
    ],
    [
      'blank names',
      { propertyTypeId: 3, propertyType: { englishName: ' ', arabicName: '' } },
      { en: 'Unit', ar: 'وحدة' },
    ],
    ['an unknown kind without names', { propertyTypeId: 9 }, { en: '', ar: '' }],
  ])('names the type of %s', (_name, fields, names) => {
    // fields is spread over a bare card, so a case without propertyType has to get its name from
    // the kind. The villa and the building share type 2 and differ only in isVilla. Blank names
    // count as none, so type 3 with a single space is named Unit.
    user('784199012345671', undefined);
    ELifeOpener(ELifeSvc, { property: { propertyId: 9, ...fields } });
    expect(pushed().from.property.propertyType).toEqual({
      identity: fields.propertyTypeId,
      ...names,
    });
  });

  it('fills absent texts of the property with empty ones', () => {
    user('784199012345671', undefined);
    // Type 9 matches no known kind, so even the fallback finds no name and both languages stay
    // empty.
    ELifeOpener(ELifeSvc, { property: { propertyId: 9, propertyTypeId: 9 } });
    expect(pushed().from.property).toEqual({
      id: 9,
      unitNo: '',
      buildingName: { en: '', ar: '' },
      area: { en: '', ar: '' },
      propertyType: { identity: 9, en: '', ar: '' },
    });
  });

  // The context may be absent, a plain true or an object without a property. The answer is true in
  // each case, so it does not tell whether a screen was opened.
  it.each([undefined, true, {}] as const)(
    'pushes nothing without a property (%p), yet answers true',
    (context) => {
      expect(ELifeOpener(ELifeSvc, context)).toBe(true);
      expect(push).not.toHaveBeenCalled();
    },
  );
});
