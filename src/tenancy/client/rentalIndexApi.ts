import { I8N } from '#/ground/i18n/i18n';
import { httpGet } from '#/platform/http/httpClient';

import { lessoraApiConfig } from './lessoraApiConfig';
import { query } from './query';
import { isFields, type TenancyApiResponse } from './records';
import type { FieldValue, LocalText, NumberOrText } from './recordValues';
import type { RentalIndexRequest, RentalIndexResponse, RxRow } from './rentalIndexTypes';
import { normalizeRentalIndexResponse, validateResponseX } from './replyChecks';

// A lookup row's title goes back as the back end sent it.
type Pairs = [string, FieldValue | LocalText][];

const c = lessoraApiConfig;
const old = () => c.rentalIndexApi.endPoint();
const v2 = () => c.rentalIndexV2Api.endPoint();
const call = (base: string, path: string, pairs: Pairs) =>
  httpGet(`${base}${path}?${query(pairs)}`);
/** A lookup answers with its rows, used as they arrive. */
const rows = (base: string, path: string, pairs: Pairs) =>
  call(base, path, pairs) as Promise<RxRow[] | null>;

const id = (row: RxRow | undefined) => row?.ID;
const title = (row: RxRow | undefined) => row?.Title;
const orZero = (value: FieldValue) =>
  value === undefined || value === null || value === '' ? 0 : value;
const orEmpty = (value: FieldValue | LocalText) =>
  value === undefined || value === null ? '' : value;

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
    rows(old(), 'GetResidentialTypes', [['requestedLanguage', language]]),
  getResidentialSubAreas: (
    language: string,
    _ignored: number,
    residentialType: NumberOrText | undefined,
    isNew?: boolean,
  ) =>
    rows(isNew ? v2() : old(), 'GetResidentialSubAreas', [
      ['requestedLanguage', language],
      ['mainAreaID', 0],
      ['residentialType', residentialType],
    ]),
  getResidentialRooms: (
    language: string,
    mainAreaID: NumberOrText | undefined,
    residentialType: NumberOrText | undefined,
    subAreaID: NumberOrText | undefined,
    tenancyContractExpiryDate: string | undefined,
  ) =>
    rows(old(), 'GetResidentialRooms', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
      ['residentialType', residentialType],
      ['subAreaID', subAreaID],
      ['tenancyContractExpiryDate', tenancyContractExpiryDate],
    ]),
  getBuildingNames: (language: string, areaId: NumberOrText | undefined) =>
    rows(v2(), 'GetResidentialBuildings', [
      ['requestedLanguage', language],
      ['areaId', areaId],
    ]),
  getCommunityNames: (language: string, areaId: NumberOrText | undefined) =>
    rows(v2(), 'GetResidentialCommunities', [
      ['requestedLanguage', language],
      ['areaId', areaId],
    ]),
  getRoomTypesNames: (
    language: string,
    areaId: NumberOrText | undefined,
    residentialType: NumberOrText | undefined,
    buildingId?: NumberOrText,
    communityName?: NumberOrText,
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
    return rows(v2(), 'GetResidentialRooms', pairs);
  },
  getCommercialCategory: (language: string) =>
    rows(old(), 'GetCommercialTypes', [['requestedLanguage', language]]),
  getCommercialRetailSubType: (language: string) =>
    rows(old(), 'GetCommercialRetailSubType', [['requestedLanguage', language]]),
  getCommercialSubAreas: (
    language: string,
    commercialTypeName: NumberOrText | undefined,
    mainAreaID: NumberOrText | undefined = 0,
  ) =>
    rows(old(), 'GetCommercialSubAreas', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
      ['selectedCommericalTypeName', commercialTypeName],
    ]),
  getShoppingMalls: (language: string, mainAreaID: NumberOrText | undefined = 0) =>
    rows(old(), 'GetShoppingMalls', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
    ]),
  getShoppingMallSubTypes: (
    language: string,
    mainAreaID: NumberOrText | undefined,
    shoppingMallID: NumberOrText | undefined,
    tenancyContractExpiryDate: string | undefined,
  ) =>
    rows(old(), 'GetCommercialMallSubType', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
      ['shoppingMallID', shoppingMallID],
      ['tenancyContractExpiryDate', tenancyContractExpiryDate],
    ]),
  getIndustrialSubAreas: (language: string, mainAreaID: NumberOrText | undefined = 0) =>
    rows(old(), 'GetIndustrialSubAreas', [
      ['requestedLanguage', language],
      ['mainAreaID', mainAreaID],
    ]),
  getStaffAccommodationSubAreas: (language: string, mainAreaID: NumberOrText | undefined = 0) =>
    rows(old(), 'GetStaffAccomodationSubArea', [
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

  getPropertyInfoByTitleDeed: (
    certNumber: NumberOrText | undefined,
    certYear: NumberOrText | undefined,
    propType: NumberOrText | undefined,
  ) =>
    call(c.landStatusOldApi.endPoint(), 'GetPropInfoByTitleDeed', [
      ['certNumber', certNumber],
      ['certYear', certYear],
      ['propType', propType],
    ]),
  async calculateTitleDeedRentalIndex(
    language: string,
    request: {
      propertyId: NumberOrText | undefined;
      isFreeHold: FieldValue;
      propertyTypeId: NumberOrText | undefined;
      currentAnnualRent: NumberOrText | undefined;
      contractEndDate: string | undefined;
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
  PropertyId: NumberOrText | undefined;
  PropertyTypeId: NumberOrText | undefined;
  IsFreeHold: FieldValue;
  ContractEndDate: string | undefined;
  ContractAmount?: NumberOrText | null;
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
