import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import type { RxRow } from '#/tenancy/client/rentalIndexTypes';
import { lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { commercialCompute, industrialCompute, staffAccommodationCompute } from './otherBuilders';
import { runRxCompute, type RxBuilder } from './rxCompute';

// The rows the pickers loaded; a hidden picker has none.
const LISTS: Record<string, RxRow[]> = {
  category: [
    { ValueText: 'Office', Name: 'Office' },
    { ValueText: 'Retail', Name: 'Retail' },
    { ValueText: 'Mall', Name: 'Mall' },
    { ValueText: 'Warehouse', Name: 'Warehouse' },
  ],
  subCategory: [{ ValueText: 'SHOP', Name: 'Shop' }],
  shoppingMall: [
    { ID: 71, MainAreaId: 65, Title: 'City Mall' },
    { ID: 72, Title: 'Souk Plaza' },
  ],
  shoppingMallSubType: [{ ValueText: 'KIOSK', Name: 'Kiosk' }],
  area: [{ ID: 51, MainAreaId: 60, Title: 'Business Bay' }],
};
/**
 * Makes the smallest form the builders need. The ids in hidden act as pickers that are not drawn,
 * even when the data still holds a value for them.
 */
const formWith = (hidden: string[] = []) =>
  ({
    // Gives undefined, not an empty list, for a hidden picker; an id without a list gives
    // undefined too.
    getItems: (id: string) => (hidden.includes(id) ? undefined : LISTS[id]),
  }) as unknown as FormInstance;

/**
 * The date and rent shared by the cases; the date is in the form's own format, which the request
 * then turns into two others.
 */
const BASE = { contractEndDate: '2025-06-15', rentAmount: '120000' };
/**
 * A function, so the end point is read when a test runs, after beforeAll has applied the
 * configuration.
 */
const old = () => lessoraApiConfig.rentalIndexApi.endPoint();

/**
 * A labelled tuple in the order the test callback takes its arguments; a new case must keep that
 * order.
 */
type Case = [
  name: string,
  builder: RxBuilder,
  data: FormDataRecord,
  hidden: string[],
  operation: unknown,
  path: string,
  request: Record<string, unknown>,
  query: Record<string, string>,
];

/**
 * The request fields all the builders share. One date, '2025-06-15', appears as '15-06-2025' for
 * display and '06/15/2025' for the service. The type's name is localised text, so any string is
 * accepted.
 */
const when = {
  rentalIndexType: expect.any(String),
  cDateForDisplay: '15-06-2025',
  contractEndDate: '06/15/2025',
  annualRent: '120000',
};

/**
 * Several cases leave values in the data that must not be sent. In the first, area 51 is filled
 * but the category is a mall, so mainArea stays at ID 0 and the query takes 65 from the mall's own
 * row. Mall 72 has no MainAreaId and sends '0'. The office ignores the 'SHOP' and mall 71 still in
 * its data. The warehouse has area 51 but a hidden picker, so its sub-area fields are sent empty.
 * Staff accommodation without rooms has an undefined count, which the query gives as '0'.
 */
const cases: Case[] = [
  [
    'a mall unit goes to the mall calculation with the main area of the mall',
    commercialCompute,
    {
      ...BASE,
      category: 'Mall',
      area: 51,
      shoppingMall: 71,
      shoppingMallSubType: 'KIOSK',
      areaSize: '1000',
    },
    [],
    RentalIndexApi.calculateShoppingMallRentalIndex,
    'PerformShoppingMallCalculation',
    {
      ...when,
      mainArea: { ID: 0, Title: '' },
      category: { ID: -1, Name: 'Mall' },
      commercialCategory: LISTS.category?.[2],
      shoppingMall: LISTS.shoppingMall?.[0],
      shoppingMallSubType: LISTS.shoppingMallSubType?.[0],
      areaSqFt: '1000',
      isSqMt: false,
    },
    {
      requestedLanguage: 'en',
      mainAreaID: '65',
      shoppingMallID: '71',
      tenancyContractExpiryDate: '06/15/2025',
      currentAnnualRent: '120000',
      MallUnitTypeName: 'Kiosk',
      MallUnitTypeValue: 'KIOSK',
      squareFeetArea: '1000',
    },
  ],
  [
    'a mall without a main area sends main area 0, the size in square feet',
    commercialCompute,
    {
      ...BASE,
      category: 'Mall',
      shoppingMall: 72,
      shoppingMallSubType: 'KIOSK',
      areaSize: '10',
      isSqMt: true,
    },
    [],
    RentalIndexApi.calculateShoppingMallRentalIndex,
    'PerformShoppingMallCalculation',
    {
      ...when,
      mainArea: { ID: 0, Title: '' },
      category: { ID: -1, Name: 'Mall' },
      commercialCategory: LISTS.category?.[2],
      shoppingMall: LISTS.shoppingMall?.[1],
      shoppingMallSubType: LISTS.shoppingMallSubType?.[0],
      areaSqFt: '107.64',
      isSqMt: true,
    },
    {
      requestedLanguage: 'en',
      mainAreaID: '0',
      shoppingMallID: '72',
      tenancyContractExpiryDate: '06/15/2025',
      currentAnnualRent: '120000',
      MallUnitTypeName: 'Kiosk',
      MallUnitTypeValue: 'KIOSK',
      squareFeetArea: '107.64',
    },
  ],
  [
    'a retail unit carries its sub-category',
    commercialCompute,
    { ...BASE, category: 'Retail', subCategory: 'SHOP', area: 51, areaSize: '800' },
    [],
    RentalIndexApi.calculateCommercialRentalIndex,
    'PerformCommercialCalculation',
    {
      ...when,
      mainArea: { ID: 60, Title: '' },
      area: LISTS.area?.[0],
      category: { ID: -1, Name: 'Retail' },
      commercialCategory: LISTS.category?.[1],
      retailSubCat: LISTS.subCategory?.[0],
      areaSqFt: '800',
      isSqMt: false,
    },
    {
      requestedLanguage: 'en',
      mainAreaID: '60',
      subAreaID: '51',
      selectedSubAreaName: 'Business Bay',
      tenancyContractExpiryDate: '06/15/2025',
      currentAnnualRent: '120000',
      selectedCommercialType: 'Retail',
      squareFeetArea: '800',
      selectedRetailSubTypeValue: 'SHOP',
      selectedRetailSubTypeName: 'Shop',
    },
  ],
  [
    'an office carries neither sub-category nor mall',
    commercialCompute,
    {
      ...BASE,
      category: 'Office',
      subCategory: 'SHOP',
      shoppingMall: 71,
      area: 51,
      areaSize: '800',
    },
    [],
    RentalIndexApi.calculateCommercialRentalIndex,
    'PerformCommercialCalculation',
    {
      ...when,
      mainArea: { ID: 60, Title: '' },
      area: LISTS.area?.[0],
      category: { ID: -1, Name: 'Office' },
      commercialCategory: LISTS.category?.[0],
      areaSqFt: '800',
      isSqMt: false,
    },
    {
      requestedLanguage: 'en',
      mainAreaID: '60',
      subAreaID: '51',
      selectedSubAreaName: 'Business Bay',
      tenancyContractExpiryDate: '06/15/2025',
      currentAnnualRent: '120000',
      selectedCommercialType: 'Office',
      squareFeetArea: '800',
      selectedRetailSubTypeValue: '',
      selectedRetailSubTypeName: '',
    },
  ],
  [
    'a warehouse, whose area picker is hidden, sends empty sub-area fields',
    commercialCompute,
    { ...BASE, category: 'Warehouse', area: 51, areaSize: '5000' },
    ['area'],
    RentalIndexApi.calculateCommercialRentalIndex,
    'PerformCommercialCalculation',
    {
      ...when,
      mainArea: { ID: 0, Title: '' },
      category: { ID: -1, Name: 'Warehouse' },
      commercialCategory: LISTS.category?.[3],
      areaSqFt: '5000',
      isSqMt: false,
    },
    {
      requestedLanguage: 'en',
      mainAreaID: '0',
      subAreaID: '',
      selectedSubAreaName: '',
      tenancyContractExpiryDate: '06/15/2025',
      currentAnnualRent: '120000',
      selectedCommercialType: 'Warehouse',
      squareFeetArea: '5000',
      selectedRetailSubTypeValue: '',
      selectedRetailSubTypeName: '',
    },
  ],
  [
    'an industrial unit sends its area and size',
    industrialCompute,
    { ...BASE, area: 51, areaSize: '2500' },
    [],
    RentalIndexApi.calculateIndustrialRentalIndex,
    'PerformIndustrialCalcuation',
    {
      ...when,
      mainArea: { ID: 60, Title: '' },
      area: LISTS.area?.[0],
      areaSqFt: '2500',
      isSqMt: false,
    },
    {
      requstedLanguage: 'en',
      mainAreaID: '60',
      subAreaID: '51',
      tenancyContractExpiryDate: '06/15/2025',
      currentAnnualRent: '120000',
      selectedSubAreaName: 'Business Bay',
      squareFeetArea: '2500',
    },
  ],
  [
    'staff accommodation without rooms sends 0 rooms',
    staffAccommodationCompute,
    { ...BASE, area: 51 },
    [],
    RentalIndexApi.calculateStaffAccommodationRentalIndex,
    'PerformStaffAccomodationCalculation',
    { ...when, mainArea: { ID: 60, Title: '' }, area: LISTS.area?.[0], roomCount: undefined },
    {
      requestedLanguage: 'en',
      mainAreaID: '60',
      subAreaID: '51',
      tenancyContractExpiryDate: '06/15/2025',
      currentAnnualRent: '120000',
      selectedSubAreaName: 'Business Bay',
      numberOfRooms: '0',
    },
  ],
];

// The builders need a running app: they read localised strings and the display date service. The
// REST library and the end points must be set up before the first request.
beforeAll(() => {
  startTestApp();
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
  // Fixes the language that getString reads, apart from the 'en' passed with each request.
  I8N.setLocale('en');
});

describe('commercial, industrial and staff-accommodation builders', () => {
  it.each(cases)('%s', async (_, builder, data, hidden, operation, path, request, query) => {
    // Building is synchronous and sends nothing, so the request can be checked before it runs.
    const compute = builder(data, formWith(hidden));
    // Compares by identity: the builder must hand over the API function itself, not a wrapper
    // around it.
    expect(compute.operation).toBe(operation);
    expect(compute.passesIsNew).toBe(false);
    // toEqual treats an undefined property like an absent one, so a mall request with area
    // undefined matches an expectation that leaves area out.
    expect(compute.request).toEqual(request);
    // Taken just before the call, so that lastSent is asked about this case's request and not one
    // from an earlier case.
    const since = Date.now();
    // Passes true for the new generation although these builders set passesIsNew to false; the
    // expected queries hold no trace of it.
    const reply = await runRxCompute('en', compute, true);
    expect(reply).toHaveProperty('RentalType');
    // Query values are compared as text, so the ID 51 of a row is expected as '51'.
    expect((await lastSent(`${old()}${path}`, since)).query).toEqual(query);
  });
});
