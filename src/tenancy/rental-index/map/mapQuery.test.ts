/*
 * Checks the map query helpers from two sides: what a calculation really sends to the back end,
 * and the pure functions that look up, sort and describe. The first group builds a request with
 * mapCompute, runs the operation it returned and compares the query of the last recorded call. It
 * depends on the test app and the environment's configuration being set up beforehand. The second
 * group calls the helpers directly, using the real community tables for the lookup.
 */
import { communityAreas, communityMalls } from '#/market/kit/community/communityTables';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  kavrelAreaOf,
  mapCompute,
  querySummary,
  SHOP_TYPES,
  sortedByName,
  todayText,
  type RXMapQuery,
} from './mapQuery';

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

/**
 * Keyed by labelKey, not by type id: the staff label key has a single m in its second word while
 * the id staff_accommodation has two. Both spellings must stay as they are for the lookups to
 * match.
 */
const strings = { commercial: 'Commercial', industrial: 'Industrial', staff_accomodation: 'Staff' };
const SUB = { MainAreaId: 3, AreaId: 77, NameEn: 'Bay 77', NameAr: 'الخليج 77' };
const MALL = { ID: 17, NameEn: 'RAWDAT Mall 17', NameAr: 'مول روضة 17', MainAreaId: 3 };
/**
 * Uses the same text for ValueText and Name, so the one argument serves both the branch choice in
 * mapCompute and the summary text. The extra fields are spread last and can override the defaults.
 */
const commercial = (category: string, extra: Partial<RXMapQuery> = {}): RXMapQuery => ({
  type: { id: 'commercial', labelKey: 'commercial' },
  formData: {},
  category: { ValueText: category, Name: category },
  ...extra,
});

describe('the map calculation as sent', () => {
  // Expected and sent dates both come from todayText, so the cases hold on whatever day they run.
  const today = todayText();
  it.each([
    [
      'commercial Retail',
      commercial('Retail', { retail: { ValueText: 'SHOWROOM', Name: 'Showroom' } }),
      'PerformCommercialCalculation',
      {
        requestedLanguage: 'en',
        mainAreaID: '3',
        subAreaID: '77',
        selectedSubAreaName: 'Bay 77',
        tenancyContractExpiryDate: today,
        currentAnnualRent: '0',
        selectedCommercialType: 'Retail',
        squareFeetArea: '0',
        selectedRetailSubTypeValue: 'SHOWROOM',
        selectedRetailSubTypeName: 'Showroom',
      },
    ],
    [
      'commercial Office',
      commercial('Office'),
      'PerformCommercialCalculation',
      { selectedCommercialType: 'Office', selectedRetailSubTypeValue: '', squareFeetArea: '0' },
    ],
    [
      'a mall',
      commercial('Mall', { mallUnit: SHOP_TYPES[0] }),
      'PerformShoppingMallCalculation',
      {
        mainAreaID: '3',
        shoppingMallID: '17',
        currentAnnualRent: '0',
        MallUnitTypeName: 'Anchor Store',
        MallUnitTypeValue: 'ShopTypeAnchor',
        squareFeetArea: '0',
        tenancyContractExpiryDate: today,
      },
    ],
    [
      'industrial',
      { type: { id: 'industrial', labelKey: 'industrial' }, formData: {} },
      'PerformIndustrialCalcuation',
      { requstedLanguage: 'en', subAreaID: '77', currentAnnualRent: '0', squareFeetArea: '0' },
    ],
    [
      'staff accommodation',
      { type: { id: 'staff_accommodation', labelKey: 'staff_accomodation' }, formData: {} },
      'PerformStaffAccomodationCalculation',
      {
        subAreaID: '77',
        currentAnnualRent: '0',
        numberOfRooms: '0',
        tenancyContractExpiryDate: today,
      },
    ],
  ] as const)('%s', async (_name, query, path, expected) => {
    // Taken before the operation runs, so the time given to lastSent is never later than the
    // request it should find.
    const since = Date.now();
    // Every case receives both a sub-area and a mall; the query alone decides which of them ends
    // up in the request.
    const { request, operation } = mapCompute(query as RXMapQuery, SUB, MALL, 'en', strings);
    await operation('en', request);
    const sent = await lastSent(`${lessoraApiConfig.rentalIndexApi.endPoint()}${path}`, since);
    // Only the listed fields are compared, so a case can leave out the ones it does not care
    // about. The Office case lists an empty retail value to pin that no sub-type is sent for it.
    expect(sent.query).toMatchObject(expected);
  });

  it('dates today in Western digits', () => {
    // Month 0 is January, so the 5th gives 01/05/2026: month first, both parts padded to two
    // digits.
    expect(todayText(new Date(2026, 0, 5))).toBe('01/05/2026');
  });
});

describe('the map query helpers', () => {
  it('attaches the malls record to the areas record, else takes the malls record', () => {
    // Needs a community present in both tables, so the id is searched for in the data instead of
    // being fixed here.
    const both = Object.keys(communityMalls).find((id) => id in communityAreas)!;
    const area = kavrelAreaOf({
      Id: Number(both),
      CommCode: 0,
      name: { en: '', ar: '' },
      polyCoordinates: [],
    });
    // Identity, not equality: the merged record must share the tables' own lists and not hold
    // copies of them.
    expect(area?.areas).toBe(communityAreas[both]!.areas);
    expect(area?.malls).toBe(communityMalls[both]!.malls);
    // The stored entry itself stays as it was.
    expect(communityAreas[both]!.malls).toBeUndefined();
    // Neither table gives a record for this id, so the result is undefined and not an empty
    // record.
    expect(
      kavrelAreaOf({ Id: 233, CommCode: 0, name: { en: '', ar: '' }, polyCoordinates: [] }),
    ).toBeUndefined();
  });

  it('sorts by the language name, ignoring case', () => {
    const list = [
      { NameEn: 'beta', NameAr: 'ب' },
      { NameEn: 'Alpha', NameAr: 'ج' },
      { NameEn: 'Gamma', NameAr: 'أ' },
    ];
    // Case matters for this input: by plain character codes beta would come after Gamma, because
    // capitals sort before small letters.
    expect(sortedByName(list, 'en').map((entry) => entry.NameEn)).toEqual([
      'Alpha',
      'beta',
      'Gamma',
    ]);
    // The Arabic names put the same entries in the order Gamma, beta, Alpha, which shows that the
    // key follows the language and not the English name.
    expect(sortedByName(list, 'ar').map((entry) => entry.NameAr)).toEqual(['أ', 'ب', 'ج']);
  });

  it.each([
    [commercial('Retail'), 'Commercial - Retail'],
    [{ type: { id: 'industrial', labelKey: 'industrial' }, formData: {} }, 'Industrial'],
    [undefined, 'None'],
  ] as const)('the query bar reads %#', (query, text) => {
    // The undefined query falls back to the none key, which is added here because the shared
    // strings lack it.
    expect(querySummary(query as RXMapQuery | undefined, { ...strings, none: 'None' })).toBe(text);
  });

  it('offers the 26 shop types by their English names', () => {
    expect(SHOP_TYPES).toHaveLength(26);
    expect(SHOP_TYPES.at(-1)).toEqual({
      Name: 'Kiosk First Floor',
      ValueText: 'ShopTypeKioskFirstFloor',
    });
  });
});
