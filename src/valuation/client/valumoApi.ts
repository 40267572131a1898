/*
 * Builds the requests to the valuation back end and hands back the replies as they arrive. Apart
 * from signing in, an operation reads the configured base address, adds a path with its query or
 * body, and goes through one of two typed helpers for GET and POST. Signing in posts to its own
 * address with nothing but a header made from a credential. The property searches first turn the
 * caller's form into a query or body, choosing the fields by what was filled in. Validation errors
 * are not looked at, so a caller has to check the envelope before it uses the payload.
 */
import { valumoAuthUri } from '#/platform/config/clientEndpoints';
import { httpGet, httpPost, pathSegment, toParams } from '#/platform/http/httpClient';
import type { RequestConfig } from '#/platform/http/httpTypes';
import { TitleDeedPropertyType } from '#/tenancy/client/enums';

import { apiConfig } from './apiConfig';
import {
  basicAuthorization,
  guestCredential,
  staffCredential,
  type ValumoCredential,
  type ValumoStaffRole,
} from './credential';
import type {
  CompanyDetailsPayload,
  CompanyListPayload,
  CompanyPayload,
  CompleteBody,
  DonePayload,
  DeedraRequestBody,
  EvaluatorRequestBody,
  IssueBody,
  IssuedPayload,
  LookupItem,
  OffPlanSearch,
  PropertyListPayload,
  PropertyPayload,
  RejectBody,
  RequestActor,
  RequestListPayload,
  SubmittedPayload,
  TitleDeedQuery,
  ValuationCertificateCheck,
  ValuationRequest,
  ValuationSearchBody,
  ValuationSearchResult,
  ValuatorListPayload,
  ValumoReply,
} from './records';

export type RequestOptions = Partial<RequestConfig>;

/** A call's reply before its check: the envelope, or nothing when the body was empty. */
type Reply<T> = Promise<ValumoReply<T> | null>;

/**
 * The payload type is a claim made by the cast; nothing compares it with the reply at run time.
 * The undefined holds the second place so that the options land in the third.
 */
const get = <T>(url: string, options?: RequestOptions) =>
  httpGet(url, undefined, options) as Reply<T>;
/**
 * Takes no options, unlike get; the payload type is again only a cast.
 */
const post = <T>(url: string, body: object) => httpPost(url, body) as Reply<T>;

// Read when called, so a later configuration takes effect at once.
const base = () => apiConfig.valumoApi.endPoint();

// The credential travels only in the header; the sign-in takes no body.
const signIn = (value: ValumoCredential) =>
  httpPost(valumoAuthUri(), undefined, {
    Authorization: basicAuthorization(value),
  }) as Reply<object>;

/**
 * The keys are passed on as given, so each caller writes the full dotted name, such as
 * lookupRequest.parentId.
 */
const lookup = (params: Record<string, string | number>) =>
  get<LookupItem[]>(`${base()}Lookup?${toParams(params)}`);

/** The query of the off-plan search, chosen by the property type; any other type as a unit. */
export function offPlanQuery(search: OffPlanSearch): string {
  // A missing project, building or type becomes undefined instead of throwing, so a half-filled
  // form still yields a query.
  const projectId = search.project?.id;
  const number = search.propertyNumber;
  // The comparison is strict, so a type id held as text matches no case and is searched as a unit.
  // The propertyTypeId numbers below belong to the search endpoint and are written out per case.
  switch (search.deedraPropertyType?.id) {
    case TitleDeedPropertyType.BUILDING:
      // A building is found by its parentId, not its own id, and the typed number is ignored:
      // project 61 with building { id: 71, parentId: 9071 } asks for projectId 61, propertyTypeId
      // 2 and propertyId 9071.
      return toParams({ projectId, propertyTypeId: 2, propertyId: search.building?.parentId });
    case TitleDeedPropertyType.LAND:
      return toParams({ projectId, propertyTypeId: 1, propertyNumber: number });
    case TitleDeedPropertyType.VILLA:
      return toParams({ projectId, propertyTypeId: 4, propertyNumber: number });
    default:
      // Here the building's own id is sent, beside the number: unit 1204 in building 71 goes out
      // with propertyNumber 1204 and buildingId 71.
      return toParams({
        projectId,
        propertyTypeId: 3,
        propertyNumber: number,
        buildingId: search.building?.id,
      });
  }
}

/** The owner is named by the participant number when one is given, else by name. */
function titleDeedBody(query: TitleDeedQuery) {
  // The test is for a truthy value, so an empty participant number falls back to the owner's name.
  // When both are filled in, the name is not sent.
  const who = query.participantNumber
    ? { participantNumber: query.participantNumber }
    : { ownerName: query.ownerName };
  return {
    ...who,
    certificateNumber: query.certificateNumber,
    certificateYear: query.certificateYear,
    propertyType: query.propertyType,
  };
}

/** The valuation back end's operations; each resolves with the reply body, its envelope unchecked. */
export const ValumoApi = {
  valumoAuthUri,
  // The credential is made inside the arrow, so it is built anew at each sign-in and not once at
  // load.
  authenticateValumoGuest: () => signIn(guestCredential()),
  loginByMobile: (roleId: ValumoStaffRole | string, mobile: string) =>
    signIn(staffCredential(roleId, mobile)),
  // The same request as loginByMobile with the code added to the credential; the back end tells
  // the two steps apart by the header alone.
  verifyOTP: (roleId: ValumoStaffRole | string, mobile: string, code: string) =>
    signIn(staffCredential(roleId, mobile, code)),

  getValuationCompanies: () => get<CompanyListPayload>(`${base()}Authority`),
  getValuationCompanyDetails: (licenseNumber: string) =>
    get<CompanyDetailsPayload>(`${base()}Authority/Detail?${toParams({ licenseNumber })}`),
  // Shares its path with getValuationCompanyDetails; the parameter name, authorityId or
  // licenseNumber, decides how the company is looked up.
  getAuthorityDetailsByAuthorityID: (companyId: number | string) =>
    get<CompanyPayload>(`${base()}Authority/Detail?${toParams({ authorityId: companyId })}`),
  // The id becomes part of the path here, so it goes through pathSegment and not through toParams.
  getAuthorityEvaluators: (companyId: number | string) =>
    get<ValuatorListPayload>(`${base()}Authority/Evaluator/${pathSegment(companyId)}`),
  getLookUpByType: (type: string) => lookup({ 'lookupRequest.lookupType': type }),
  getProjectsForDeveloper: (developerId: number | string) =>
    lookup({
      'lookupRequest.lookupType': 'DeveloperProjectList',
      'lookupRequest.parentId': developerId,
    }),
  getBuildingsForProject: (projectId: number | string) =>
    lookup({
      'lookupRequest.lookupType': 'ProjectBuildingList',
      'lookupRequest.parentId': projectId,
    }),
  verifyTitleDeedProperty: (query: TitleDeedQuery) =>
    post<PropertyPayload>(`${base()}Property/propertyVerify`, titleDeedBody(query)),
  searchOffPlanProperty: (search: OffPlanSearch) =>
    get<PropertyListPayload>(`${base()}Property/searchoffplan?${offPlanQuery(search)}`),
  getAdminEvaluatorRequests: (body: ValuationSearchBody) =>
    post<ValuationSearchResult>(`${base()}RequestEvaluation/Search/Admin`, body),
  getOwnerRequests: () => get<RequestListPayload>(`${base()}RequestEvaluation/Search/Owner`),
  // Takes the request's id as a query parameter, while getRequestDetails takes the request number
  // in the path; the two values are not interchangeable.
  getValuationDetailsByRequestID: (requestId: number | string) =>
    get<RequestListPayload>(`${base()}RequestEvaluation/request/detail?${toParams({ requestId })}`),
  getRequestDetails: (requestNumber: string) =>
    get<ValuationRequest>(`${base()}RequestEvaluation/RequestDetail/${pathSegment(requestNumber)}`),
  acceptRequest: (body: RequestActor) =>
    post<DonePayload>(`${base()}RequestEvaluation/Accept`, body),
  assignRequest: (body: RequestActor) =>
    post<DonePayload>(`${base()}RequestEvaluation/Assinged`, body),
  rejectRequest: (body: RejectBody) => post<DonePayload>(`${base()}RequestEvaluation/Reject`, body),
  // Completing and updating take the same body type; only the path tells them apart.
  completeRequest: (body: CompleteBody) =>
    post<DonePayload>(`${base()}RequestEvaluation/Complete`, body),
  updateRequest: (body: CompleteBody) =>
    post<DonePayload>(`${base()}RequestEvaluation/Update`, body),
  issueCertificate: (body: IssueBody) =>
    post<IssuedPayload>(`${base()}RequestEvaluation/Issued`, body),
  submitEvaluationEvaluatorRequest: (body: EvaluatorRequestBody) =>
    post<SubmittedPayload>(`${base()}RequestEvaluation/Submit/Evaluator`, body),
  submitDeedraEvaluationRequest: (body: DeedraRequestBody) =>
    post<SubmittedPayload>(`${base()}RequestEvaluation/SubmitDeedraRequest`, body),
  // The one operation that lets its caller pass request options through to the HTTP client.
  validateCertificate: (
    certificateNumber: string,
    evaluatorName: string,
    options?: RequestOptions,
  ) =>
    get<ValuationCertificateCheck>(
      `${base()}RequestEvaluation/ValidateCertificate?${toParams({ certificateNumber, evaluatorName })}`,
      options,
    ),
};
