/*
 * Talks to the tenancy back end about contract requests, co-occupants, property details, managing
 * companies and certificates, and gives screens the choices and colour tones of request statuses.
 * A request method joins the configured endpoint, a path and a query or body, and returns the
 * promise of the reply without looking into it, so checking the envelope is left to the caller.
 * Look-ups go through the shared loaders instead, with a name and the ids that narrow them. The
 * status functions work from constants alone and send nothing.
 */
import { httpGet, httpPost } from '#/platform/http/httpClient';
import type { StringKey } from '#/strings/stringKeys';

import { Status } from './enums';
import { lessoraApiConfig } from './lessoraApiConfig';
import { loadLookupsPHPTX, loadLookupsX } from './lookups';
import { flag, query } from './query';
import type { CoOccupantList, Fields, TenancyApiResponse, TenancyId } from './records';
import type { FieldValue, NumberOrText } from './recordValues';
import type {
  TenancyRequestDetail,
  TenancyRequestList,
  TenancyRequestUpdate,
} from './tenancyRequestRecords';

type Envelope<T = unknown> = Promise<TenancyApiResponse<T>>;

/**
 * Called for each address, so the endpoint is read at request time and not when the module loads.
 */
const main = () => lessoraApiConfig.lessoraApi.endPoint();
const get = <T = unknown>(url: string) => httpGet(url) as Envelope<T>;
/**
 * The type argument only labels the reply for the compiler; a wrong one shows up no earlier than
 * where the payload is used.
 */
const post = <T = unknown>(url: string, body?: unknown) => httpPost(url, body) as Envelope<T>;

/**
 * Drops undefined and null but keeps 0, false and empty text, which are real answers: {
 * ContractId: 7, PropertyTypeId: null, IsFreeHold: false } becomes { ContractId: 7, IsFreeHold:
 * false }. The record passed in is not changed.
 */
function present(record: Fields): Fields {
  const out: Fields = {};
  for (const [key, value] of Object.entries(record))
    if (value !== undefined && value !== null) out[key] = value;
  return out;
}

/** The who-is-managing search as the form holds it; every field may be left empty. */
export type WhoIsManagingForm = {
  area?: NumberOrText | null;
  buildingName?: string | null;
  powra?: NumberOrText | null;
  munq?: NumberOrText | null;
  munqSub?: NumberOrText | null;
  endDate?: string | null;
  rentFrom?: NumberOrText | null;
  rentUpTo?: NumberOrText | null;
  startDate?: string | null;
  unit?: NumberOrText | null;
};

/**
 * Shared by both office searches, so they differ in participantId alone; the company type is fixed
 * and the other filters are given as empty texts.
 */
function officesQuery(participantId: NumberOrText | undefined): string {
  return query([
    ['companyTypeId', 4],
    ['latitude', ''],
    ['logitude', ''],
    ['radius', ''],
    ['companyId', ''],
    ['participantId', participantId],
  ]);
}

/** Co-occupants, property edits, contract requests, look-ups and certificates. */
export const TenancyRequestsApi = {
  getCoOccupantList(
    ContractType?: TenancyId | null,
    ContractId?: TenancyId | null,
    PropertyTypeId?: TenancyId | null,
    IsFreeHold?: boolean | number | null,
  ) {
    return post<CoOccupantList>(
      `${main()}api/PublicCertificate/GetTenancyRequestCoocupants`,
      present({ ContractType, ContractId, PropertyTypeId, IsFreeHold }),
    );
  },
  // Searches by Emirates id and birth date alone; the other search fields are given as empty
  // texts.
  searchCoOccupant(emiratesId: NumberOrText | undefined, birthDate: string | undefined) {
    return get(
      `${main()}api/PublicCertificate/GetCoTenantPerson?${query([
        ['EmiratesId', emiratesId],
        ['MobileNumber', ''],
        ['NationalityCountryId', ''],
        ['PassportNo', ''],
        ['TenantNumber', ''],
        ['DOB', birthDate],
      ])}`,
    );
  },
  submitCoOccupants(record: Fields) {
    return post(`${main()}api/PublicCertificate/SubmitCoocupant`, record);
  },

  getUsageLookupByPropertyDetail(
    propertyId: NumberOrText | null | undefined,
    isFreeHold: FieldValue,
    propertyTypeId: NumberOrText | undefined,
  ) {
    // The conversion lets 4 and "4" both choose the villa usages; other values, undefined included
    // (it becomes NaN), fall to the unit usages.
    const name = Number(propertyTypeId) === 4 ? 'VillaPropertyUsages' : 'UnitPropertyUsages';
    return loadLookupsX(name, propertyId, flag(isFreeHold));
  },
  // Follows the usage look-up: the chosen usage and the property type narrow these types, and a
  // type id in turn narrows the sub-types.
  getUnitTypeLookUpByUsage(
    usageId: NumberOrText | null | undefined,
    propertyTypeId: NumberOrText | undefined,
  ) {
    return loadLookupsX('LessoraPropertyTypes', usageId, propertyTypeId);
  },
  getLessoraSubTypeLookUp(typeId: NumberOrText | null | undefined) {
    return loadLookupsPHPTX('LessoraPropertySubTypes', typeId);
  },
  updatePropertyDetail(body: Fields) {
    return post(`${main()}api/publiccertificate/UpdatePropertyInformation`, body);
  },

  // The defaults ask for one page of 500 rows, so a caller with more requests has to go on to page
  // 2. contractStatusId is fixed at 0, the number ContractStatusLookup gives to "All", so
  // narrowing by status is left to the caller.
  getTenancyRequests(
    ownerId: NumberOrText | undefined,
    tenantId: NumberOrText | undefined,
    userTypeId: number,
    pageNumber = 1,
    pageSize = 500,
  ) {
    return get<TenancyRequestList>(
      `${main()}api/tenant/GetTenancyRequests?${query([
        ['contractStatusId', 0],
        ['createionStartDate', ''],
        ['creationEndDate', ''],
        ['managementCompanyId', 0],
        ['ownerId', ownerId],
        ['tenantId', tenantId],
        ['userTypeId', userTypeId],
        ['pageNumber', pageNumber],
        ['pageSize', pageSize],
      ])}`,
    );
  },
  getTenancyRequestDetail(record: {
    ContractID: NumberOrText | undefined;
    ContractType: NumberOrText | undefined;
  }) {
    return post<{ Contract?: TenancyRequestDetail | null }>(
      `${main()}api/PublicCertificate/GetTenancyRequestDetails?`,
      record,
    );
  },
  updateTenancyRequest(body: Fields) {
    return post<TenancyRequestUpdate>(`${main()}api/PublicCertificate/UpdateTenancyRequest`, body);
  },

  // startDate and endDate bound the day a contract ends, not the day it starts: they go out as
  // contractEndFrom and contractEndTo. In the same way rentFrom and rentUpTo become the contract
  // amount range, and unit becomes propertyNumber. Fixed values fill the filters the form doesn't
  // offer.
  searchWhoIsManaging(form: WhoIsManagingForm) {
    return get(
      `${main()}api/properties?${query([
        ['contractAmountFrom', form.rentFrom],
        ['propertyNumber', form.unit],
        ['userTypeId', 1],
        ['contractEndFrom', form.startDate],
        ['logitude', ''],
        ['managementCompanyId', ''],
        ['viewMode', ''],
        ['buildingName', form.buildingName],
        ['radius', ''],
        ['munqSubNo', form.munqSub],
        ['areaId', form.area],
        ['powraPremise', form.powra],
        ['contractEndTo', form.endDate],
        ['startIndex', 0],
        ['participantid', ''],
        ['contractAmountTo', form.rentUpTo],
        ['latitude', ''],
        ['munqNo', form.munq],
        ['propertyTypeId', 0],
        ['maxRows', ''],
        ['rentalStatus', 0],
      ])}`,
    );
  },
  getManagementCompany(participantId: NumberOrText | undefined) {
    return get(`${main()}api/companies/GetOffices?${officesQuery(participantId)}`);
  },
  // Gives an empty participant id where getManagementCompany names one, so the search isn't tied
  // to a single company.
  getManagementCompanies() {
    return get(`${main()}api/companies/GetOffices?${officesQuery('')}`);
  },
  /** The certificate's address; nothing is sent. */
  getPrintCertificatePDFurl(search: {
    contractNumber?: NumberOrText | null;
    powra?: NumberOrText | null;
    munqNumber?: NumberOrText | null;
    munqSubNumber?: NumberOrText | null;
  }) {
    // Gives the text straight away, not a promise; the search fields are optional and go to the
    // query as they are.
    return `${main()}api/certificate/DownloadCertificateByContractNumberByStream?${query([
      ['ContractNumber', search.contractNumber],
      ['MunicipalityNumber', search.munqNumber],
      ['MunicipalitySubNumber', search.munqSubNumber],
      ['PowraNumber', search.powra],
    ])}`;
  },
};

type StatusEntry = { identity: number; labelKey: StringKey };

/**
 * The order here is the order of the choices. A new status needs an entry here and a case in
 * getRequestContractStatus, or it is missing from the choices and its tone falls to "other".
 */
const STATUS_KEYS: [number, StringKey][] = [
  [0, 'contract_status_all'],
  [Status.Active, 'contract_status_active'],
  [Status.Pending, 'contract_status_pending'],
  [Status.Terminate, 'contract_status_terminated'],
  [Status.PaymentPending, 'contract_status_payment_pending'],
  [Status.RequestForUpdate, 'contract_status_update_requested'],
  [Status.Cancel, 'contract_status_cancelled'],
  [Status.Rejected, 'contract_status_rejected'],
  [Status.Submit, 'contract_status_submitted'],
];

/** The contract-request status choices, "All" first, each with the key of its text. */
export function ContractStatusLookup(): StatusEntry[] {
  // Builds new objects on each call, so a caller that alters its list leaves the table as it was.
  return STATUS_KEYS.map(([identity, labelKey]) => ({ identity, labelKey }));
}

/** How a contract-request status is coloured: the screen takes the colour from the theme. */
export type ContractStatusTone = 'active' | 'waiting' | 'submitted' | 'ended' | 'update' | 'other';

/** The tone of a contract-request status. */
export function getRequestContractStatus(status: TenancyId | null | undefined): ContractStatusTone {
  // The cases compare strictly, so a status that comes as text is made a number first. An
  // undefined status becomes NaN, matches no case and reads "other".
  switch (Number(status)) {
    case Status.Active:
      return 'active';
    case Status.Pending:
    case Status.PaymentPending:
      return 'waiting';
    case Status.Submit:
      return 'submitted';
    case Status.Terminate:
    case Status.Cancel:
    case Status.Rejected:
      return 'ended';
    case Status.RequestForUpdate:
      return 'update';
    default:
      return 'other';
  }
}
