/*
 * Checks the path from residential form data to the calculation query that leaves the app. Each
 * table case lets residentialBuilder pick a builder, compares the request it builds, sends it
 * through runRxCompute and compares the query the test back end received. The remaining tests
 * cover a contract number that is turned down, the way readReply sorts replies into result, error
 * or none, and the percentages the test back end gives for fixed rents. The builders read fixed
 * picker rows, but the operations run through the configured client, so the setup must come before
 * the first request.
 */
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

import {
  residentialAreaCompute,
  residentialBuilder,
  residentialCompute,
  residentialContractCompute,
  residentialPowraCompute,
  residentialVillaComplexCompute,
} from './residentialBuilders';
import { readReply, runRxCompute, type RxBuilder } from './rxCompute';

// The rows the pickers loaded, as the form hands them to the builders.
const LISTS: Record<string, RxRow[]> = {
  propertyType: [
    { ID: 1, Name: 'Apartment' },
    { ID: 2, Name: 'Villa' },
  ],
  area: [
    { ID: 21, MainAreaId: 40, Title: 'Cedar Hills' },
    { ID: 22, MainAreaId: 0, Title: 'Marina Gate' },
  ],
  roomType: [
    { ValueText: '2BR', Name: '2 Bedrooms' },
    { ValueText: '1BR', Name: '1 Bedroom' },
  ],
};
/**
 * Implements getItems alone, which is all pickedRow asks of a form. A builder that reads anything
 * else from the form would fail here, although the cast satisfies the type.
 */
const form = { getItems: (id: string) => LISTS[id] } as unknown as FormInstance;

/**
 * Picker values are stored ids, and pickedRow compares them with ===, so propertyType must stay
 * the number 1: the text '1' would find no row. Area 21 belongs to main area 40, which the
 * expected request and query repeat.
 */
const OLD = { contractEndDate: '2024-06-15', propertyType: 1, area: 21, roomType: '2BR' };
/**
 * Area 22 has MainAreaId 0, so the cases built on these fields expect a main area of 0 to be sent
 * as '0' and not dropped.
 */
const NEW = { contractEndDate: '2025-06-15', propertyType: 2, area: 22, roomType: '1BR' };

/**
 * Adds the type that residential requests share. The builders take it from
 * getString('residential'), so the literal holds for the English strings.
 */
const residential = (fields: Record<string, unknown>) => ({
  rentalIndexType: 'Residential',
  ...fields,
});

/**
 * The order is binding, as it.each spreads a case into the test's parameters by position. The
 * endpoint is a function because the table is built while the module loads, before beforeAll has
 * updated the configuration; it is called inside the test instead. Query values are text, so the
 * area ID 21 of a request is expected as '21'.
 */
type Case = [
  name: string,
  data: FormDataRecord,
  isNew: boolean,
  builder: RxBuilder,
  operation: unknown,
  passesIsNew: boolean,
  request: Record<string, unknown>,
  endpoint: () => string,
  path: string,
  query: Record<string, string>,
];

/**
 * Expected objects are compared with toEqual, which treats a key holding undefined like a missing
 * one; "communityName: undefined" therefore only says that no community is set. The first case and
 * the two plain area cases share one operation, and the isNew flag alone moves them from
 * rentalIndexApi to rentalIndexV2Api. The villa-complex cases expect the V2 endpoint without
 * passing that flag.
 */
const cases: Case[] = [
  [
    'old services by area and bedrooms, no rent',
    OLD,
    false,
    residentialCompute,
    RentalIndexApi.calculateResidentialRentalIndex,
    true,
    residential({
      contractEndDate: '06/15/2024',
      annualRent: '0',
      propertyType: LISTS.propertyType?.[0],
      mainArea: { ID: 40, Title: '' },
      area: LISTS.area?.[0],
      bedrooms: LISTS.roomType?.[0],
    }),
    () => lessoraApiConfig.rentalIndexApi.endPoint(),
    'PerformResidentialCalculation',
    {
      requestedLanguage: 'en',
      mainAreaID: '40',
      subAreaID: '21',
      selectedSubAreaName: 'Cedar Hills',
      tenancyContractExpiryDate: '06/15/2024',
      currentRentAmount: '0',
      residentalType: '1',
      selectedResidentalRoomType: '2BR',
      selectedResidentalRoomTypeName: '2 Bedrooms',
    },
  ],
  [
    'new services by contract number',
    {
      contractEndDate: '2025-06-15',
      rxSearchResidentialType: 'contract',
      contractNumber: '2020010100001',
      rentAmount: '90000',
    },
    true,
    residentialContractCompute,
    RentalIndexApi.calculateContractNoRentalIndex,
    true,
    residential({
      contractEndDate: '06/15/2025',
      annualRent: '90000',
      contractNumber: '2020010100001',
    }),
    () => lessoraApiConfig.rentalIndexContractNoV2Api.endPoint(),
    'LessoraRentalIndexDataByContract',
    {
      language: 'en',
      contractNumber: '2020010100001',
      tenancyContractExpiryDate: '06/15/2025',
      currentRentAmount: '90000',
    },
  ],
  [
    'new services by premise number',
    { contractEndDate: '2025-06-15', rxSearchResidentialType: 'powra', premiseNumber: '7788' },
    true,
    residentialPowraCompute,
    RentalIndexApi.calculatePOWRAPremiseRentalIndex,
    true,
    residential({ contractEndDate: '06/15/2025', annualRent: '0', premiseNumber: '7788' }),
    () => lessoraApiConfig.rentalIndexContractNoV2Api.endPoint(),
    'LessoraRentalIndexDataByPremiseNumber',
    {
      language: 'en',
      premiseNumber: '7788',
      tenancyContractExpiryDate: '06/15/2025',
      currentRentAmount: '0',
    },
  ],
  [
    'new services, an apartment by area and building, main area 0',
    {
      ...NEW,
      propertyType: 1,
      rxSearchResidentialType: 'area',
      buildingId: 'B-HARBOUR',
      rentAmount: '85000',
    },
    true,
    residentialAreaCompute,
    RentalIndexApi.calculateResidentialRentalIndex,
    true,
    residential({
      contractEndDate: '06/15/2025',
      annualRent: '85000',
      propertyType: LISTS.propertyType?.[0],
      mainArea: { ID: 0, Title: '' },
      area: LISTS.area?.[1],
      bedrooms: LISTS.roomType?.[1],
      buildingId: 'B-HARBOUR',
      communityName: undefined,
    }),
    () => lessoraApiConfig.rentalIndexV2Api.endPoint(),
    'PerformResidentialCalculation',
    {
      requestedLanguage: 'en',
      mainAreaID: '0',
      subAreaID: '22',
      selectedSubAreaName: 'Marina Gate',
      tenancyContractExpiryDate: '06/15/2025',
      currentRentAmount: '85000',
      residentalType: '1',
      selectedResidentalRoomType: '1BR',
      selectedResidentalRoomTypeName: '1 Bedroom',
      buildingId: 'B-HARBOUR',
    },
  ],
  [
    'new services, a villa in a community that is no complex',
    { ...NEW, rxSearchResidentialType: 'area', communityName: 'Palm Gardens' },
    true,
    residentialAreaCompute,
    RentalIndexApi.calculateResidentialRentalIndex,
    true,
    residential({
      contractEndDate: '06/15/2025',
      annualRent: '0',
      propertyType: LISTS.propertyType?.[1],
      mainArea: { ID: 0, Title: '' },
      area: LISTS.area?.[1],
      bedrooms: LISTS.roomType?.[1],
      buildingId: undefined,
      communityName: 'Palm Gardens',
    }),
    () => lessoraApiConfig.rentalIndexV2Api.endPoint(),
    'PerformResidentialCalculation',
    {
      requestedLanguage: 'en',
      mainAreaID: '0',
      subAreaID: '22',
      selectedSubAreaName: 'Marina Gate',
      tenancyContractExpiryDate: '06/15/2025',
      currentRentAmount: '0',
      residentalType: '2',
      selectedResidentalRoomType: '1BR',
      selectedResidentalRoomTypeName: '1 Bedroom',
      communityName: 'Palm Gardens',
    },
  ],
  [
    'a villa complex by land number 12 and 3',
    {
      ...NEW,
      rxSearchResidentialType: 'area',
      communityName: 'Ridge COMPLEX',
      rxComplexType: 'L',
      land_no: '12',
      land_sub_no: '3',
    },
    true,
    residentialVillaComplexCompute,
    RentalIndexApi.calculateResidentialVillaComplexRentalIndex,
    false,
    residential({
      contractEndDate: '06/15/2025',
      annualRent: '0',
      propertyType: LISTS.propertyType?.[1],
      mainArea: { ID: 0, Title: '' },
      area: LISTS.area?.[1],
      bedrooms: LISTS.roomType?.[1],
      communityName: 'Ridge COMPLEX',
      searchMethod: 'L',
      searchText: '123',
      land_no: '12',
      land_sub_no: '3',
    }),
    () => lessoraApiConfig.rentalIndexV2Api.endPoint(),
    'PerformResidentialCalculation',
    {
      requestedLanguage: 'en',
      mainAreaID: '0',
      subAreaID: '22',
      selectedSubAreaName: 'Marina Gate',
      tenancyContractExpiryDate: '06/15/2025',
      currentRentAmount: '0',
      residentalType: '2',
      selectedResidentalRoomType: '1BR',
      selectedResidentalRoomTypeName: '1 Bedroom',
      searchText: '123',
      searchMethod: 'L',
    },
  ],
  [
    'a villa complex by municipality number 45 and 6',
    {
      ...NEW,
      rxSearchResidentialType: 'area',
      communityName: 'Old Town Complex',
      rxComplexType: 'P',
      munq_no: '45',
      munq_sub_no: '6',
    },
    true,
    residentialVillaComplexCompute,
    RentalIndexApi.calculateResidentialVillaComplexRentalIndex,
    false,
    residential({
      contractEndDate: '06/15/2025',
      annualRent: '0',
      propertyType: LISTS.propertyType?.[1],
      mainArea: { ID: 0, Title: '' },
      area: LISTS.area?.[1],
      bedrooms: LISTS.roomType?.[1],
      communityName: 'Old Town Complex',
      searchMethod: 'P',
      searchText: '456',
      munq_no: '45',
      munq_sub_no: '6',
    }),
    () => lessoraApiConfig.rentalIndexV2Api.endPoint(),
    'PerformResidentialCalculation',
    {
      requestedLanguage: 'en',
      mainAreaID: '0',
      subAreaID: '22',
      selectedSubAreaName: 'Marina Gate',
      tenancyContractExpiryDate: '06/15/2025',
      currentRentAmount: '0',
      residentalType: '2',
      selectedResidentalRoomType: '1BR',
      selectedResidentalRoomTypeName: '1 Bedroom',
      searchText: '456',
      searchMethod: 'P',
    },
  ],
];

// Runs once, before the first test. The locale is set to English because the expected requests
// hold English text such as 'Residential'.
beforeAll(() => {
  startTestApp();
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
  I8N.setLocale('en');
});

describe('residential request builders', () => {
  it.each(cases)(
    '%s',
    async (_, data, isNew, builder, operation, passesIsNew, request, endpoint, path, query) => {
      // Compares by identity, so residentialBuilder has to return the exported function itself and
      // not a wrapper around it.
      expect(residentialBuilder(data, isNew)).toBe(builder);
      const compute = builder(data, form);
      // The operation has to be the client's own function too, as a wrapper with the same
      // behaviour would not pass toBe.
      expect(compute.operation).toBe(operation);
      expect(compute.passesIsNew).toBe(passesIsNew);
      expect(compute.request).toEqual(request);
      // Taken before the call and handed to lastSent, because several cases send to the same
      // endpoint and path.
      const since = Date.now();
      // Passes isNew on only when passesIsNew is true; the villa-complex operation is called with
      // the language and the request alone.
      await runRxCompute('en', compute, isNew);
      const sent = await lastSent(`${endpoint()}${path}`, since);
      expect(sent.query).toEqual(query);
    },
  );

  // Only the end date and the number are given, so the rent goes out as '0'. The flag true selects
  // the new services, where the number 999 leads to a rejected promise instead of a reply to read.
  it('rejects a contract number the new services answer with another code', async () => {
    const { operation, request } = residentialContractCompute(
      { contractEndDate: '2025-06-15', contractNumber: '999' },
      form,
    );
    // The operation is called apart from RentalIndexApi, as runRxCompute also does, so it can't
    // count on "this" being the client. The reason for the rejection only has to be defined.
    await expect(operation('en', request, true)).rejects.toBeDefined();
  });
});

describe('calculation replies', () => {
  it.each([
    ['a record', 'result', { PercentageIncrease: '5%' }],
    ['a record with an empty ErrorMsg', 'result', { ErrorMsg: '', RentalIndexRange: '1' }],
    ['an ErrorMsg', 'error', { ErrorMsg: 'No index here' }],
    ['an empty body', 'none', ''],
    ['null', 'none', null],
    ['an empty record', 'none', {}],
  ])('%s leads to %s', (_, kind, reply) => {
    // readReply returns an object with exactly one key, and that key tells the outcome. An empty
    // ErrorMsg still counts as a result, since only text left after trimming makes an error; '',
    // null and {} hold no record to read.
    expect(Object.keys(readReply(reply))).toEqual([kind]);
  });

  // The percentages are fixed answers of the test back end and are not worked out by the code
  // under test. Other tests can pick one of these rents to get a known reply.
  it.each([
    ['1000', '0%'],
    ['2000', 'Not Applicable'],
    ['77000', '5%'],
  ])('the test back end answers a rent of %s with %s', async (rent, percentage) => {
    // The rent is laid over the old-services fields, so '77000' reaches the request as annualRent
    // '77000'.
    const { request } = residentialCompute({ ...OLD, rentAmount: rent }, form);
    // Called without runRxCompute, so the flag is given by hand; false matches the old-services
    // data.
    const reply = await RentalIndexApi.calculateResidentialRentalIndex('en', request, false);
    expect((reply as { PercentageIncrease?: string }).PercentageIncrease).toBe(percentage);
  });
});
