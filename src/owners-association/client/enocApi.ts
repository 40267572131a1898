import { sessionReader } from '#/kernel/services/session';
import { NULL_RESPONSE, type ValidationFailure } from '#/platform/api/validators';
import {
  httpGet,
  httpPost,
  httpPostRaw,
  httpPut,
  pathSegment,
  toParams,
} from '#/platform/http/httpClient';
import { I8N } from '#/ground/i18n/i18n';
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { apiConfig } from './apiConfig';
import { getDeedraLookupUrl } from './enocPersons';
import { validateResponse as validateGeneral } from './sharevoUtils';

type Envelope = { responseCode?: unknown; response?: unknown };

const integration = () => `${apiConfig.eNocSharevoApi.endPoint()}internal/integration/`;
const ded = () => `${apiConfig.eNocSharevoApi.endPoint()}ded/`;
const deedraNoc = () => apiConfig.deedraEnocApi.endPoint();
const S = pathSegment;

const codeOf = (reply: unknown) => (reply as Envelope | null | undefined)?.responseCode;

/** A new request goes to its property; an "edit" body is the resubmission of its own request. */
function isEdit(request: unknown): request is { mode: 'edit'; id?: unknown } {
  return (request as { mode?: unknown } | null)?.mode === 'edit';
}

/** A registry error entry in the current language, else its number. */
function deedraEntryText(entry: unknown): string {
  if (entry === null || typeof entry !== 'object') return entry == null ? '' : String(entry);
  const record = entry as Record<string, unknown>;
  const arabic = I8N.locale() === 'ar';
  const named = arabic
    ? (record.ErrorMessageAr ?? record.MessageAr ?? record.ArabicName)
    : (record.ErrorMessageEn ?? record.MessageEn ?? record.EnglishName);
  if (named !== undefined && named !== null && named !== '') return String(named);
  const number = record.ErrorNumber ?? record.Code;
  return number == null ? '' : String(number);
}

export const ENocSharevoApi = {
  validateProperty: (propertyId: unknown) =>
    httpPost(`${integration()}noc/property/${S(propertyId)}/validate`),
  submitENocSharevoRequest: (request: unknown, propertyId: unknown) =>
    isEdit(request)
      ? httpPut(`${integration()}noc/${S(request.id)}/resubmit`, request)
      : httpPost(`${integration()}noc/property/${S(propertyId)}/submit`, request),
  cancelNOCSharevoRequest: (requestId: unknown) =>
    httpPut(`${integration()}noc/${S(requestId)}/cancel`),
  getENocSharevoRequest: (requestId: unknown) =>
    httpGet(`${integration()}noc/${S(requestId)}/detail`),
  getENocSharevoRequestList: (ownerNumber: unknown) =>
    httpGet(`${integration()}noc/list?${toParams({ ownerNumber })}`),
  getENocSharevoRequestsCount: (ownerNumber: unknown) =>
    httpGet(`${integration()}noc/owner/${S(ownerNumber)}/count`),
  loadLookUp: (name: string) => httpGet(`${integration()}lookup/${S(name)}`),
  searchEIdaPerson: (idNumber: unknown) => httpGet(`${integration()}resdir/get/${S(idNumber)}`),
  verifyEIdaPerson: (
    idNumber: unknown,
    body: { documentValue: string; otpToken: string; responseHash: unknown },
  ) => httpPost(`${integration()}resdir/get/${S(idNumber)}`, body),
  getDEDLicense: (licenceNumber: unknown) => httpGet(`${ded()}search/${S(licenceNumber)}`),
  getSharevoManagementCompany: (propertyId: unknown) =>
    httpGet(`${integration()}managementcompany/property/${S(propertyId)}`),

  validateOffplanProperty: (propertyId: unknown) =>
    httpPost(`${deedraNoc()}property/${S(propertyId)}/validate`),
  submitENocDeedraRequest: (request: unknown, propertyId: unknown) =>
    isEdit(request)
      ? httpPut(`${deedraNoc()}${S(request.id)}/resubmit`, request)
      : httpPost(`${deedraNoc()}${S(propertyId)}/submit`, request),
  cancelNOCDeedraRequest: (requestId: unknown) => httpPut(`${deedraNoc()}${S(requestId)}/cancel`),
  getENocDeedraRequest: (requestId: unknown) => httpGet(`${deedraNoc()}${S(requestId)}/detail`),
  getENocRequests: (ownerNumber: unknown) =>
    httpGet(`${deedraNoc()}list?${toParams({ ownerNumber })}`),
  getENocRequestsCount: (participantNumber: unknown) =>
    httpGet(`${deedraNoc()}GetStatusCount?${toParams({ participantNumber })}`),

  /** One page to the owners-association document store; the reply is read by the caller. */
  uploadDocument: (
    fileUri: string,
    fileName: string,
    documentType: unknown,
    documentIdentity: unknown,
  ) => {
    // Only a lower-case ending counts as a PDF, as the store expects.
    const type = fileUri.endsWith('.pdf') ? 'application/pdf' : 'image/jpg';
    const form = createMultipartBody().append('document', { uri: fileUri, type, name: fileName });
    return httpPostRaw(
      `${apiConfig.sharevoDocumentApi.endPoint()}Files/${S(documentType)}/0/${S(documentIdentity)}`,
      form,
      { 'Content-Type': 'multipart/form-data' },
    );
  },
  /** The registry person of an identity number; rejects without a reason when nobody is found. */
  searchDeedraPerson: async (idNumber: unknown) => {
    const reply = (await httpGet(`${apiConfig.deedraPersonApi.endPoint()}${S(idNumber)}`)) as {
      ResponseEntity?: { ParticipantId?: unknown };
    } | null;
    const person = reply?.ResponseEntity;
    const id = person?.ParticipantId;
    if (!person || id === undefined || id === null || id === '' || Number(id) === 0) {
      throw undefined;
    }
    return person;
  },
  loadLookUpDeedra: (name: string) =>
    httpGet(`${apiConfig.deedraApi.endPoint()}${getDeedraLookupUrl(name)}`),
  getMortgageStatus: (propertyId: unknown) =>
    httpGet(
      `${apiConfig.deedraRestApi.endPoint()}GetActiveMortgegeProperty?${toParams({ propertyId })}`,
      { authusername: String(sessionReader().getParticipantID() ?? '') },
    ),
  SaveConvertToFreeholdProcedure: (body: unknown) =>
    httpPost(`${apiConfig.deedraApi.endPoint()}deedra/SaveConvertToFreeholdProcedure`, body),

  /** "Empty" is an answer without a payload; the rest as the general validator. */
  validateResponse: async <P = unknown>(reply: unknown): Promise<P> => {
    if (codeOf(reply) === 'Empty') return (reply as Envelope).response as P;
    return validateGeneral<P>(reply);
  },
  validateVPResponse: async <P = unknown>(reply: unknown): Promise<P> => {
    if (codeOf(reply) === 'Success') return (reply as Envelope).response as P;
    return validateGeneral<P>(reply);
  },
  /** A request for a one-time code comes back whole, with its hash. */
  validateResponseEIDA: async <P = unknown>(reply: unknown): Promise<P> => {
    if (codeOf(reply) === 'UnAuthorized') return reply as P;
    return validateGeneral<P>(reply);
  },
  validateDeedraResponse: async <P = unknown>(reply: unknown): Promise<P> => {
    const rsp = (reply ?? {}) as Record<string, unknown>;
    const code = rsp.Code;
    if (code !== undefined && code !== null && code !== '' && String(code) !== '0') {
      const message = rsp.Message;
      throw message === undefined || message === null || message === ''
        ? 'an_error_occurred'
        : String(message);
    }
    const status = rsp.ResponseCode;
    if (status !== undefined && status !== null && status !== 'Success') {
      const errors = rsp.ValidationErrorsList;
      if (Array.isArray(errors) && errors.length > 0) {
        const failure: ValidationFailure = {
          errorMessage: errors.map(deedraEntryText).join('\n'),
          errors,
          rsp,
        };
        throw failure;
      }
    }
    if (rsp.Response === undefined || rsp.Response === null) throw NULL_RESPONSE;
    return rsp.Response as P;
  },
  validateDeedraProcedureResponse: async <P = unknown>(reply: unknown): Promise<P> => reply as P,
  validateSaveDeedraProcedureResponse: async <P = unknown>(reply: unknown): Promise<P> => {
    const payload = (reply as { Response?: unknown } | null)?.Response;
    if (payload === undefined || payload === null) throw NULL_RESPONSE;
    return payload as P;
  },
};
