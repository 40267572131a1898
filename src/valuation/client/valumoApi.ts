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
  CompleteBody,
  DeedraRequestBody,
  EvaluatorRequestBody,
  IssueBody,
  OffPlanSearch,
  RejectBody,
  RequestActor,
  TitleDeedQuery,
  ValuationSearchBody,
} from './records';

export type RequestOptions = Partial<RequestConfig>;

// Read when called, so a later configuration takes effect at once.
const base = () => apiConfig.valumoApi.endPoint();

// The credential travels only in the header; the sign-in takes no body.
const signIn = (value: ValumoCredential) =>
  httpPost(valumoAuthUri(), undefined, { Authorization: basicAuthorization(value) });

const lookup = (params: Record<string, unknown>) => httpGet(`${base()}Lookup?${toParams(params)}`);

/** The query of the off-plan search, chosen by the property type; any other type as a unit. */
export function offPlanQuery(search: OffPlanSearch): string {
  const projectId = search.project?.id;
  const number = search.propertyNumber;
  switch (search.deedraPropertyType?.id) {
    case TitleDeedPropertyType.BUILDING:
      return toParams({ projectId, propertyTypeId: 2, propertyId: search.building?.parentId });
    case TitleDeedPropertyType.LAND:
      return toParams({ projectId, propertyTypeId: 1, propertyNumber: number });
    case TitleDeedPropertyType.VILLA:
      return toParams({ projectId, propertyTypeId: 4, propertyNumber: number });
    default:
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

/** The valuation back end's operations; each resolves with the reply body. */
export const ValumoApi = {
  valumoAuthUri,
  authenticateValumoGuest: () => signIn(guestCredential()),
  loginByMobile: (roleId: ValumoStaffRole | string, mobile: string) =>
    signIn(staffCredential(roleId, mobile)),
  verifyOTP: (roleId: ValumoStaffRole | string, mobile: string, code: string) =>
    signIn(staffCredential(roleId, mobile, code)),

  getValuationCompanies: () => httpGet(`${base()}Authority`),
  getValuationCompanyDetails: (licenseNumber: string) =>
    httpGet(`${base()}Authority/Detail?${toParams({ licenseNumber })}`),
  getAuthorityDetailsByAuthorityID: (companyId: number | string) =>
    httpGet(`${base()}Authority/Detail?${toParams({ authorityId: companyId })}`),
  getAuthorityEvaluators: (companyId: number | string) =>
    httpGet(`${base()}Authority/Evaluator/${pathSegment(companyId)}`),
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
    httpPost(`${base()}Property/propertyVerify`, titleDeedBody(query)),
  searchOffPlanProperty: (search: OffPlanSearch) =>
    httpGet(`${base()}Property/searchoffplan?${offPlanQuery(search)}`),
  getAdminEvaluatorRequests: (body: ValuationSearchBody) =>
    httpPost(`${base()}RequestEvaluation/Search/Admin`, body),
  getOwnerRequests: () => httpGet(`${base()}RequestEvaluation/Search/Owner`),
  getValuationDetailsByRequestID: (requestId: number | string) =>
    httpGet(`${base()}RequestEvaluation/request/detail?${toParams({ requestId })}`),
  getRequestDetails: (requestNumber: string) =>
    httpGet(`${base()}RequestEvaluation/RequestDetail/${pathSegment(requestNumber)}`),
  acceptRequest: (body: RequestActor) => httpPost(`${base()}RequestEvaluation/Accept`, body),
  assignRequest: (body: RequestActor) => httpPost(`${base()}RequestEvaluation/Assinged`, body),
  rejectRequest: (body: RejectBody) => httpPost(`${base()}RequestEvaluation/Reject`, body),
  completeRequest: (body: CompleteBody) => httpPost(`${base()}RequestEvaluation/Complete`, body),
  updateRequest: (body: CompleteBody) => httpPost(`${base()}RequestEvaluation/Update`, body),
  issueCertificate: (body: IssueBody) => httpPost(`${base()}RequestEvaluation/Issued`, body),
  submitEvaluationEvaluatorRequest: (body: EvaluatorRequestBody) =>
    httpPost(`${base()}RequestEvaluation/Submit/Evaluator`, body),
  submitDeedraEvaluationRequest: (body: DeedraRequestBody) =>
    httpPost(`${base()}RequestEvaluation/SubmitDeedraRequest`, body),
  validateCertificate: (
    certificateNumber: string,
    evaluatorName: string,
    options?: RequestOptions,
  ) =>
    httpGet(
      `${base()}RequestEvaluation/ValidateCertificate?${toParams({ certificateNumber, evaluatorName })}`,
      undefined,
      options,
    ),
};
