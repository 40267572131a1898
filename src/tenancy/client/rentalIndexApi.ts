import { httpGet } from '#/platform/http/httpClient';
import { I8N } from '#/ground/i18n/i18n';
import { lessoraApiConfig } from './lessoraApiConfig';
import { query } from './query';
import { isFields, type TenancyApiResponse } from './records';
import type { RentalIndexRequest, RentalIndexResponse, RxRow } from './rentalIndexTypes';
import { normalizeRentalIndexResponse, validateResponseX } from './replyChecks';

type Pairs = [string, unknown][];

const c = lessoraApiConfig;
const old = () => c.rentalIndexApi.endPoint();
const v2 = () => c.rentalIndexV2Api.endPoint();
const call = (base: string, path: string, pairs: Pairs) =>
  httpGet(`${base}${path}?${query(pairs)}`);

const id = (row: RxRow | undefined) => row?.ID;
const title = (row: RxRow | undefined) => row?.Title;
const orZero = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** Sets `Result` on the body when the calculation succeeded (a reply with no errors). */
function withResult(reply: unknown): unknown {
  if (!isFields(reply)) return reply;
  const errors = reply.Errors;
  const ok = !Array.isArray(errors) || errors.length === 0;
  if (ok && isFields(reply.Response))
    return { ...reply, Response: { ...reply.Response, Result: reply.Response.Result ?? true } };
  if (ok && reply.Response === undefined) return { ...reply, Result: reply.Result ?? true };
  return reply;
}

function residentialPairs(language: string, request: RentalIndexRequest): Pairs {
  return [
    ['requestedLanguage', language],
    ['mainAreaID', orZero(id(request.mainArea))],
    ['subAreaID', id(request.area)],
    ['selectedSubAreaName', title(request.area)],
    ['tenancyContractExpiryDate', request.contractEndDate],
    ['currentRentAmount', request.annualRent],
    ['residentalType', id(request.propertyType)],
    ['selectedResidentalRoomType', request.bedrooms?.ValueText],
    ['selectedResidentalRoomTypeName', request.bedrooms?.Name],
  ];
}

/** The rental-index services, old and new. */
export const RentalIndexApi = {
  getResidentialTypes: (language: string) =>
    call(old(), 'GetResidentialTypes', [['requestedLanguage', language]]),
  getResidentialSubAreas: (
    language: string,
    _ignored: unknown,
    residentialType: unknown,
    isNew?: boolean,
  ) =>
    call(isNew ? v2() : old(), 'GetResidentialSubAreas', [
      ['requestedLanguage', language],
      ['mainAreaID', 0],
      ['residentialType', residentialType],
    ]),
  getResidentialRooms: (
    language: string,
    mainAreaID: unknown,
    residentialType: unknown,
    subAreaID: unknown,
    tenancyContractExpiryDate: unknown,
  ) =>
    call(old(), 'GetResidentialRooms', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
      ['residentialType', residentialType],
      ['subAreaID', subAreaID],
      ['tenancyContractExpiryDate', tenancyContractExpiryDate],
    ]),
  getBuildingNames: (language: string, areaId: unknown) =>
    call(v2(), 'GetResidentialBuildings', [
      ['requestedLanguage', language],
      ['areaId', areaId],
    ]),
  getCommunityNames: (language: string, areaId: unknown) =>
    call(v2(), 'GetResidentialCommunities', [
      ['requestedLanguage', language],
      ['areaId', areaId],
    ]),
  getRoomTypesNames: (
    language: string,
    areaId: unknown,
    residentialType: unknown,
    buildingId?: unknown,
    communityName?: unknown,
  ) => {
    const pairs: Pairs = [
      ['requestedLanguage', language],
      ['areaId', areaId],
      ['residentialType', residentialType],
    ];
    if (buildingId !== undefined && buildingId !== null && buildingId !== '')
      pairs.push(['buildingId', buildingId]);
    if (communityName !== undefined && communityName !== null && communityName !== '')
      pairs.push(['communityName', communityName]);
    return call(v2(), 'GetResidentialRooms', pairs);
  },
  getCommercialCategory: (language: string) =>
    call(old(), 'GetCommercialTypes', [['requestedLanguage', language]]),
  getCommercialRetailSubType: (language: string) =>
    call(old(), 'GetCommercialRetailSubType', [['requestedLanguage', language]]),
  getCommercialSubAreas: (language: string, commercialTypeName: unknown, mainAreaID: unknown = 0) =>
    call(old(), 'GetCommercialSubAreas', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
      ['selectedCommericalTypeName', commercialTypeName],
    ]),
  getShoppingMalls: (language: string, mainAreaID: unknown = 0) =>
    call(old(), 'GetShoppingMalls', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
    ]),
  getShoppingMallSubTypes: (
    language: string,
    mainAreaID: unknown,
    shoppingMallID: unknown,
    tenancyContractExpiryDate: unknown,
  ) =>
    call(old(), 'GetCommercialMallSubType', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
      ['shoppingMallID', shoppingMallID],
      ['tenancyContractExpiryDate', tenancyContractExpiryDate],
    ]),
  getIndustrialSubAreas: (language: string, mainAreaID: unknown = 0) =>
    call(old(), 'GetIndustrialSubAreas', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
    ]),
  getStaffAccommodationSubAreas: (language: string, mainAreaID: unknown = 0) =>
    call(old(), 'GetStaffAccomodationSubArea', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
    ]),

  calculateResidentialRentalIndex: (
    language: string,
    request: RentalIndexRequest,
    isNew?: boolean,
  ) => {
    const pairs = residentialPairs(language, request);
    if (isNew && request.buildingId) pairs.push(['buildingId', request.buildingId]);
    if (isNew && request.communityName) pairs.push(['communityName', request.communityName]);
    return call(
      isNew ? v2() : old(),
      'PerformResidentialCalculation',
      pairs,
    ) as Promise<RentalIndexResponse>;
  },
  calculateResidentialVillaComplexRentalIndex: (language: string, request: RentalIndexRequest) =>
    call(v2(), 'PerformResidentialCalculation', [
      ...residentialPairs(language, request),
      ['searchText', request.searchText],
      ['searchMethod', request.searchMethod],
    ]) as Promise<RentalIndexResponse>,
  async calculateContractNoRentalIndex(
    language: string,
    request: RentalIndexRequest,
    isNew?: boolean,
  ) {
    if (isNew) {
      const reply = await call(
        c.rentalIndexContractNoV2Api.endPoint(),
        'LessoraRentalIndexDataByContract',
        [
          ['language', language],
          ['contractNumber', request.contractNumber],
          ['tenancyContractExpiryDate', request.contractEndDate],
          ['currentRentAmount', request.annualRent],
        ],
      );
      return normalizeRentalIndexResponse(reply as TenancyApiResponse);
    }
    const reply = await call(c.rentalIndexContractNoApi.endPoint(), 'LessoraRentalIndexData', [
      ['language', language],
      ['contractNumber', request.contractNumber],
    ]);
    return withResult(reply);
  },
  async calculatePOWRAPremiseRentalIndex(
    language: string,
    request: RentalIndexRequest,
    isNew?: boolean,
  ) {
    const pairs: Pairs = [
      ['language', language],
      ['premiseNumber', request.premiseNumber],
    ];
    if (isNew)
      pairs.push(
        ['tenancyContractExpiryDate', request.contractEndDate],
        ['currentRentAmount', request.annualRent],
      );
    const reply = await call(
      c.rentalIndexContractNoV2Api.endPoint(),
      'LessoraRentalIndexDataByPremiseNumber',
      pairs,
    );
    return normalizeRentalIndexResponse(reply as TenancyApiResponse);
  },
  calculateCommercialRentalIndex: (language: string, request: RentalIndexRequest) =>
    call(old(), 'PerformCommercialCalculation', [
      ['requestedLanguage', language],
      ['mainAreaID', orZero(id(request.mainArea))],
      ['subAreaID', orEmpty(id(request.area))],
      ['selectedSubAreaName', orEmpty(title(request.area))],
      ['tenancyContractExpiryDate', request.contractEndDate],
      ['currentAnnualRent', request.annualRent],
      ['selectedCommercialType', request.commercialCategory?.ValueText],
      ['squareFeetArea', orZero(request.areaSqFt)],
      ['selectedRetailSubTypeValue', orEmpty(request.retailSubCat?.ValueText)],
      ['selectedRetailSubTypeName', orEmpty(request.retailSubCat?.Name)],
    ]) as Promise<RentalIndexResponse>,
  calculateShoppingMallRentalIndex: (language: string, request: RentalIndexRequest) =>
    call(old(), 'PerformShoppingMallCalculation', [
      ['requestedLanguage', language],
      ['mainAreaID', orZero(request.shoppingMall?.MainAreaId)],
      ['shoppingMallID', id(request.shoppingMall)],
      ['tenancyContractExpiryDate', request.contractEndDate],
      ['currentAnnualRent', request.annualRent],
      ['MallUnitTypeName', request.shoppingMallSubType?.Name],
      ['MallUnitTypeValue', request.shoppingMallSubType?.ValueText],
      ['squareFeetArea', orZero(request.areaSqFt)],
    ]) as Promise<RentalIndexResponse>,
  // The back end's own spellings: "Calcuation" and "requstedLanguage".
  calculateIndustrialRentalIndex: (language: string, request: RentalIndexRequest) =>
    call(old(), 'PerformIndustrialCalcuation', [
      ['requstedLanguage', language],
      ['mainAreaID', orZero(id(request.mainArea))],
      ['subAreaID', id(request.area)],
      ['tenancyContractExpiryDate', request.contractEndDate],
      ['currentAnnualRent', request.annualRent],
      ['selectedSubAreaName', title(request.area)],
      ['squareFeetArea', orZero(request.areaSqFt)],
    ]) as Promise<RentalIndexResponse>,
  calculateStaffAccommodationRentalIndex: (language: string, request: RentalIndexRequest) =>
    call(old(), 'PerformStaffAccomodationCalculation', [
      ['requestedLanguage', language],
      ['mainAreaID', orZero(id(request.mainArea))],
      ['subAreaID', id(request.area)],
      ['tenancyContractExpiryDate', request.contractEndDate],
      ['currentAnnualRent', request.annualRent],
      ['selectedSubAreaName', title(request.area)],
      ['numberOfRooms', orZero(request.roomCount)],
    ]) as Promise<RentalIndexResponse>,

  getPropertyInfoByTitleDeed: (certNumber: unknown, certYear: unknown, propType: unknown) =>
    call(c.landStatusOldApi.endPoint(), 'GetPropInfoByTitleDeed', [
      ['certNumber', certNumber],
      ['certYear', certYear],
      ['propType', propType],
    ]),
  async calculateTitleDeedRentalIndex(
    language: string,
    request: {
      propertyId: unknown;
      isFreeHold: unknown;
      propertyTypeId: unknown;
      currentAnnualRent: unknown;
      contractEndDate: unknown;
    },
  ) {
    const reply = await call(c.rentalIndexContractNoApi.endPoint(), 'PropertyRentalIndexData', [
      ['language', language],
      ['propertyId', request.propertyId],
      ['PropertyTypeId', request.propertyTypeId],
      ['IsFreeHold', request.isFreeHold],
      ['ContractAmount', request.currentAnnualRent],
      ['contractEndDate', request.contractEndDate],
    ]);
    return withResult(reply) as TenancyApiResponse<RentalIndexResponse>;
  },
};

export type PropertyRangeQuery = {
  PropertyId: unknown;
  PropertyTypeId: unknown;
  IsFreeHold: unknown;
  ContractEndDate: unknown;
  ContractAmount?: unknown;
};

/** The rental index of a property by its tenancy record. */
export const RentalIndexContractNoAPI = {
  loadRentalRangebyProperty(search: PropertyRangeQuery) {
    const amount = search.ContractAmount;
    return httpGet(
      `${c.rentalIndexContractNoApi.endPoint()}PropertyRentalIndexData?${query([
        ['language', I8N.locale()],
        ['PropertyId', search.PropertyId],
        ['PropertyTypeId', search.PropertyTypeId],
        ['IsFreeHold', search.IsFreeHold],
        ['ContractEndDate', search.ContractEndDate],
        ['ContractAmount', amount === undefined || amount === null || amount === '' ? '0' : amount],
      ])}`,
    );
  },
  /** The range {MinValue, MaxValue, RateType}; the `Errors` texts or "null Response" otherwise. */
  validateResponse: <T = { MinValue?: string; MaxValue?: string; RateType?: string }>(
    reply: unknown,
  ) => validateResponseX<T>(reply),
};
