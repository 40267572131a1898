import { getLocalValue } from '#/ground/i18n/i18n';
import { validateBaseRsp, validateBaseRspMin } from '#/platform/api/validators';
import { base64ToArrayBuffer, httpGet, httpPost } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type {
  CancelledProjectRequest,
  CPCApiResponse,
  CPCBuilding,
  CPCDocument,
  CPCErrorEntry,
  CPCInvestorType,
  CPCProjectCase,
  CPCUploadReply,
} from './cancelledProjectRecords';

// Read when called, so a later configuration takes effect at once.
const url = (path: string) => `${apiConfig.cancelledProjectsApi.endPoint()}${path}`;
const query = (value: number | string | undefined) => encodeURIComponent(String(value ?? ''));

/** The one operation code the code requests carry. */
const OPERATION = 1;

/** An error entry's text in the current language. */
export function errorMessageSetExtractor(entry: unknown): string {
  const record = (entry ?? {}) as CPCErrorEntry;
  const text = getLocalValue({ en: record.ErrorMessage, ar: record.ErrorMessageAr });
  return text == null ? '' : String(text);
}

const errorOptions = { messageExtractor: errorMessageSetExtractor };

/** The whole answer; its errors, one a line, reject it. */
export function validateResponseContainer<T = unknown>(answer: unknown): CPCApiResponse<T> {
  return validateBaseRspMin(answer as CPCApiResponse<T>, 'Errors', errorOptions);
}

/** The answer's `ResponseEntity` after the checks; 0 passes, an absent one rejects. */
export function validateResponse<T = unknown>(answer: unknown): T {
  return validateBaseRsp<T>(answer, 'ResponseEntity', 'Errors', errorOptions);
}

/** 0 while a code was sent and the same body is wanted again; else the request read back. */
function codeOrDetails(answer: unknown): 0 | CancelledProjectRequest | undefined {
  const checked = validateResponseContainer(answer);
  if (checked.ResponseEntity === 0) return 0;
  return checked.RequestDetails;
}

async function submitRequest(request: CancelledProjectRequest): Promise<number> {
  return validateResponse<number>(await httpPost(url('project-investors/new-request'), request));
}

async function submitERequest(request: CancelledProjectRequest): Promise<number> {
  return validateResponse<number>(
    await httpPost(url('project-case-erequest/new-erequest'), request),
  );
}

async function updateRequest(request: CancelledProjectRequest) {
  return codeOrDetails(await httpPost(url('project-investors/edit-request'), request));
}

async function cancelRequest(RequestNumber: number | string, OTP?: string) {
  // No code yet: the back end sends one and answers 0.
  const body = OTP ? { RequestNumber, OTP } : { RequestNumber };
  return codeOrDetails(await httpPost(url('project-investors/cancel-request'), body));
}

async function generateOTPForRequest(RequestNumber: number | string) {
  return validateResponseContainer(
    await httpPost(url('project-investors/request-otp'), { Operation: OPERATION, RequestNumber }),
  );
}

async function verifyOTPForRequest(RequestNumber: number | string, OTP: string) {
  const body = { Operation: OPERATION, RequestNumber, OTP };
  return validateResponseContainer(await httpPost(url('project-investors/validate-otp'), body))
    .RequestDetails;
}

async function loadBuildings(projectNumber: number | string): Promise<CPCBuilding[]> {
  return validateResponse<CPCBuilding[]>(
    await httpGet(url(`project-investors/buildings?projectNumber=${query(projectNumber)}`)),
  );
}

async function loadPersonDocuments(): Promise<CPCDocument[]> {
  return validateResponse<CPCDocument[]>(
    await httpGet(url('project-investors/personal-documents')),
  );
}

async function loadPropertyDocuments(): Promise<CPCDocument[]> {
  return validateResponse<CPCDocument[]>(
    await httpGet(url('project-investors/properties-documents')),
  );
}

async function checkIfProjectHasCase(
  projectNumber: number | string,
): Promise<CPCProjectCase | undefined> {
  const answer = await httpGet(
    url(`project-case-erequest/project-case?projectNumber=${query(projectNumber)}`),
  );
  return validateResponseContainer<CPCProjectCase>(answer).ResponseEntity ?? undefined;
}

async function getERequestDocs(): Promise<CPCDocument[] | undefined> {
  const answer = await httpGet(url('project-case-erequest/erequest-documents'));
  return validateResponseContainer<CPCDocument[]>(answer).ResponseEntity ?? undefined;
}

async function getInvestorTypes(): Promise<CPCInvestorType[] | undefined> {
  const answer = await httpGet(url('project-case-erequest/investor-types'));
  return validateResponseContainer<CPCInvestorType[]>(answer).ResponseEntity ?? undefined;
}

/** The raw bytes of one file; the caller finds `DocumentPath` in the answer or none. */
async function uploadDocument(base64: string, extension: string): Promise<CPCUploadReply> {
  return (await httpPost(
    url(`upload/save-document?extension=${query(extension)}`),
    base64ToArrayBuffer(base64),
    { 'Content-Type': 'application/octet-stream' },
  )) as CPCUploadReply;
}

/** The investor back end of the committee for cancelled projects. */
export const CancelledProjectApi = {
  submitRequest,
  submitERequest,
  updateRequest,
  cancelRequest,
  generateOTPForRequest,
  verifyOTPForRequest,
  loadBuildings,
  loadPersonDocuments,
  loadPropertyDocuments,
  checkIfProjectHasCase,
  getERequestDocs,
  getInvestorTypes,
  uploadDocument,
};
