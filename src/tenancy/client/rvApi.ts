/*
 * Sends the rental valuation requests to the tenancy back end and hands back its replies as they
 * come. The request methods join the configured endpoint, a path and a query; reads go out as GET,
 * while submitting and searching requests post their fields as the body. They don't look into the
 * reply, so the validators sit on the same object for the caller to run it through.
 */
import { httpGet, httpPost, toParams } from '#/platform/http/httpClient';

import { LessoraPropertyType, RVMode, RVSearchType } from './enums';
import { lessoraApiConfig } from './lessoraApiConfig';
import { loadLookupsX } from './lookups';
import { uploadPickedFile } from './pickedFileUpload';
import { query } from './query';
import type { Fields, TenancyApiResponse } from './records';
import type { NumberOrText } from './recordValues';
import {
  validateResponse,
  validateResponseWithLessoraMessage,
  validateResponseX,
} from './replyChecks';

/**
 * The envelope is put on with a cast, so the payload type is not checked at run time; left out, it
 * is unknown and the caller has to narrow it.
 */
type Envelope<T = unknown> = Promise<TenancyApiResponse<T>>;

/**
 * Read on every call, so each request uses the endpoint configured at that moment. It has to end
 * in a slash, as paths are joined on directly as "api/...".
 */
const main = () => lessoraApiConfig.lessoraApi.endPoint();

/** The property search defaults of a rental valuation; a field given as none overrides them. */
export const DefaultSearchOption: Fields = {
  requestorTypeId: RVMode.OWN,
  userTypeId: 0,
  propertyTypeId: LessoraPropertyType.LAND,
  managementCompanyId: 0,
  searchTypeId: RVSearchType.LandNumber,
  startIndex: 0,
  maxRows: 100,
  isLessoraUser: 0,
  participantId: undefined,
  propertyNumber: undefined,
  buildingName: undefined,
  powraPremise: undefined,
  areaId: undefined,
  munqNo: undefined,
  munqSubNo: undefined,
  landNo: undefined,
  landSubNo: undefined,
  certificateNumber: undefined,
  certificateYear: undefined,
  contractNumber: undefined,
  searchedPropertyTypeId: undefined,
  emiratesId: undefined,
  propertyId: undefined,
  isFreehold: undefined,
};

/** The requestor-profile defaults of a rental valuation request. */
export const defProfile = {
  IsLessoraUser: 0,
  IsOwnerCompany: 0,
  LicenseNumber: '',
  ManagementCompId: 0,
  MangementCompNameAr: '',
  MangementCompNameEn: '',
  MobileNumber: '',
  PartNameAr: '',
  PartNameEn: '',
  ParticipantId: undefined,
  RequestId: 0,
  UserAccountId: 0,
  UserProfileId: 0,
};

/** Rental valuation requests. */
export const RVApi = {
  // Merges into a new object, so the shared defaults stay as they are: { maxRows: 20 } goes out
  // with startIndex 0 and maxRows 20.
  searchProperties(option: Fields = {}) {
    return httpGet(
      `${main()}api/Properties/SearchAllProperties?${toParams({ ...DefaultSearchOption, ...option })}`,
    ) as Envelope;
  },
  loadLookupsX,
  uploadDocument(localUri: string, docId: NumberOrText) {
    return uploadPickedFile(
      `${main()}api/RentalEvaluation/UploadFile?${query([['docId', docId]])}`,
      localUri,
    );
  },
  getMCInfo(managementCompanyId: NumberOrText | undefined) {
    return httpGet(
      `${main()}api/Companies/GetCompanyByParticipantId?${query([['managementCompanyId', managementCompanyId]])}`,
    ) as Envelope;
  },
  submitRVRequest(request: Fields) {
    return httpPost(`${main()}api/RentalEvaluation/SubmitRequest`, request) as Envelope;
  },
  searchRVRequest(search: Fields) {
    return httpPost(`${main()}api/RentalEvaluation/Search`, search) as Envelope;
  },
  // The report name becomes part of the path, so it is encoded: "a/b" turns into "a%2Fb" and stays
  // one segment.
  downloadRVReport(requestNumber: NumberOrText | undefined, report: string) {
    return httpGet(
      `${main()}api/RentalEvaluation/${encodeURIComponent(report)}?${query([['requestNumber', requestNumber]])}`,
    ) as Envelope<string>;
  },
  getRVFeeDetails(requestId: NumberOrText | undefined) {
    return httpGet(
      `${main()}api/RentalEvaluation/GetPaymentDetailsByRequestId?${query([['requestId', requestId]])}`,
    ) as Envelope;
  },
  validateResponseX,
  validateResponse,
  validateResponseWithLessoraMessage,
};
