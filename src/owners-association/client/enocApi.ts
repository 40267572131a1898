/*
 * Builds the requests of the no-objection service for two back ends, the owners' side and the
 * registry, and checks their replies. The two steps are separate: request methods hand back what
 * the HTTP client gives, and the caller passes it to the validator matching the envelope, which
 * resolves with the payload or rejects with a text or a failure record. The person search is an
 * exception, doing its own check. Endpoints are read from the configuration on each call, so
 * nothing is kept between calls.
 */
import { I8N } from '#/ground/i18n/i18n';
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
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

import { apiConfig } from './apiConfig';
import { getDeedraLookupUrl } from './enocPersons';
import type {
  DeedraErrorEntry,
  DeedraPerson,
  DeedraPersonReply,
  DeedraReply,
  EidaVerifyBody,
  FreeholdBody,
  SharevoId,
  SharevoReply,
} from './records';
import { validateResponse as validateGeneral } from './sharevoUtils';

type Envelope = SharevoReply;
/** A path value as callers hold it. */
type PathValue = SharevoId | null | undefined;

/** What is sent as a no-objection request: its mode and, for a resubmission, its id. */
type ENocRequestBody = { mode?: string; id?: SharevoId };

/**
 * These bases are functions so that the configured endpoint is read at the time of each request,
 * not frozen when the module loads.
 */
const integration = () => `${apiConfig.eNocSharevoApi.endPoint()}internal/integration/`;
const ded = () => `${apiConfig.eNocSharevoApi.endPoint()}ded/`;
const deedraNoc = () => apiConfig.deedraEnocApi.endPoint();
const S = pathSegment;

/**
 * Tolerates a missing reply: the code is then undefined, matches no special case below, and the
 * general validator decides.
 */
const codeOf = (reply: unknown) => (reply as Envelope | null | undefined)?.responseCode;

/** A new request goes to its property; an "edit" body is the resubmission of its own request. */
function isEdit<R extends ENocRequestBody>(request: R): request is R & { mode: 'edit' } {
  return request?.mode === 'edit';
}

/** A registry error entry in the current language, else its number. */
function deedraEntryText(entry: DeedraErrorEntry | string | number | null | undefined): string {
  // `typeof null` is "object", so null needs its own test before any field is read. A bare 40
  // reads "40"; null or undefined gives an empty text.
  if (entry === null || typeof entry !== 'object') return entry == null ? '' : String(entry);
  const record = entry;
  const arabic = I8N.locale() === 'ar';
  // Services name the same text differently, so the first field that is present wins. Any locale
  // other than "ar" reads the English fields.
  const named = arabic
    ? (record.ErrorMessageAr ?? record.MessageAr ?? record.ArabicName)
    : (record.ErrorMessageEn ?? record.MessageEn ?? record.EnglishName);
  if (named !== undefined && named !== null && named !== '') return String(named);
  // Compared with null, not by truthiness, so a number 0 still shows as "0". For example, {
  // ErrorNumber: 12 } without a text reads "12".
  const number = record.ErrorNumber ?? record.Code;
  return number == null ? '' : String(number);
}

/**
 * The members are arrow functions that use no `this`, so each can be passed on its own as a
 * callback.
 */
export const ENocSharevoApi = {
  validateProperty: (propertyId: PathValue) =>
    httpPost(`${integration()}noc/property/${S(propertyId)}/validate`),
  // An edit ignores `propertyId`: { mode: 'edit', id: 7 } is a PUT to noc/7/resubmit, while
  // another mode or none is a POST under the property. The whole request, mode included, is the
  // body either way.
  submitENocSharevoRequest: <R extends ENocRequestBody>(request: R, propertyId: PathValue) =>
    isEdit(request)
      ? httpPut(`${integration()}noc/${S(request.id)}/resubmit`, request)
      : httpPost(`${integration()}noc/property/${S(propertyId)}/submit`, request),
  cancelNOCSharevoRequest: (requestId: PathValue) =>
    httpPut(`${integration()}noc/${S(requestId)}/cancel`),
  getENocSharevoRequest: (requestId: PathValue) =>
    httpGet(`${integration()}noc/${S(requestId)}/detail`),
  getENocSharevoRequestList: (ownerNumber: PathValue) =>
    httpGet(`${integration()}noc/list?${toParams({ ownerNumber })}`),
  getENocSharevoRequestsCount: (ownerNumber: PathValue) =>
    httpGet(`${integration()}noc/owner/${S(ownerNumber)}/count`),
  loadLookUp: (name: string) => httpGet(`${integration()}lookup/${S(name)}`),
  searchEIdaPerson: (idNumber: PathValue) => httpGet(`${integration()}resdir/get/${S(idNumber)}`),
  // Shares its path with the search above; the POST verb and the body set it apart. The body
  // carries the one-time code and the hash that `validateResponseEIDA` lets through to the caller.
  verifyEIdaPerson: (idNumber: PathValue, body: EidaVerifyBody) =>
    httpPost(`${integration()}resdir/get/${S(idNumber)}`, body),
  getDEDLicense: (licenceNumber: PathValue) => httpGet(`${ded()}search/${S(licenceNumber)}`),
  getSharevoManagementCompany: (propertyId: PathValue) =>
    httpGet(`${integration()}managementcompany/property/${S(propertyId)}`),

  validateOffplanProperty: (propertyId: PathValue) =>
    httpPost(`${deedraNoc()}property/${S(propertyId)}/validate`),
  // Mirrors the owners' side submission, but on the registry the id follows the endpoint directly,
  // without a "noc" or "property" segment.
  submitENocDeedraRequest: <R extends ENocRequestBody>(request: R, propertyId: PathValue) =>
    isEdit(request)
      ? httpPut(`${deedraNoc()}${S(request.id)}/resubmit`, request)
      : httpPost(`${deedraNoc()}${S(propertyId)}/submit`, request),
  cancelNOCDeedraRequest: (requestId: PathValue) => httpPut(`${deedraNoc()}${S(requestId)}/cancel`),
  getENocDeedraRequest: (requestId: PathValue) => httpGet(`${deedraNoc()}${S(requestId)}/detail`),
  getENocRequests: (ownerNumber: PathValue) =>
    httpGet(`${deedraNoc()}list?${toParams({ ownerNumber })}`),
  getENocRequestsCount: (participantNumber: PathValue) =>
    httpGet(`${deedraNoc()}GetStatusCount?${toParams({ participantNumber })}`),

  /** One page to the owners-association document store; the reply is read by the caller. */
  uploadDocument: (
    fileUri: string,
    fileName: string,
    documentType: PathValue,
    documentIdentity: PathValue,
  ) => {
    // Only a lower-case ending counts as a PDF, as the store expects.
    const type = fileUri.endsWith('.pdf') ? 'application/pdf' : 'image/jpg';
    // The content type comes from the ending of `fileUri`, while `fileName` only names the part,
    // so renaming a page doesn't change its type.
    const form = createMultipartBody().append('document', { uri: fileUri, type, name: fileName });
    return httpPostRaw(
      `${apiConfig.sharevoDocumentApi.endPoint()}Files/${S(documentType)}/0/${S(documentIdentity)}`,
      form,
      { 'Content-Type': 'multipart/form-data' },
    );
  },
  /** The registry person of an identity number; rejects without a reason when nobody is found. */
  searchDeedraPerson: async (idNumber: PathValue): Promise<DeedraPerson> => {
    const reply = (await httpGet(
      `${apiConfig.deedraPersonApi.endPoint()}${S(idNumber)}`,
    )) as DeedraPersonReply | null;
    const person = reply?.ResponseEntity;
    const id = person?.ParticipantId;
    // A person counts as found only with a participant id that isn't zero: a record with id 0, "0"
    // or an empty text is treated like no record.
    if (!person || id === undefined || id === null || id === '' || Number(id) === 0) {
      // The rejection's reason is undefined, so a catch handler must test it before reading a
      // field or showing it.
      throw undefined;
    }
    return person;
  },
  // The name isn't passed through `pathSegment` here because `getDeedraLookupUrl` already encodes
  // it; doing both would encode it twice.
  loadLookUpDeedra: (name: string) =>
    httpGet(`${apiConfig.deedraApi.endPoint()}${getDeedraLookupUrl(name)}`),
  // The participant id of the current session travels as a header and is read at call time;
  // without one the header is an empty text.
  getMortgageStatus: (propertyId: PathValue) =>
    httpGet(
      `${apiConfig.deedraRestApi.endPoint()}GetActiveMortgegeProperty?${toParams({ propertyId })}`,
      { authusername: String(sessionReader().getParticipantID() ?? '') },
    ),
  SaveConvertToFreeholdProcedure: (body: FreeholdBody) =>
    httpPost(`${apiConfig.deedraApi.endPoint()}deedra/SaveConvertToFreeholdProcedure`, body),

  /** "Empty" is an answer without a payload; the rest as the general validator. */
  validateResponse: async <P = unknown>(reply: unknown): Promise<P> => {
    // Must come before the general validator, since the payload of such a reply may be undefined
    // and is still a valid result here.
    if (codeOf(reply) === 'Empty') return (reply as Envelope).response as P;
    return validateGeneral<P>(reply);
  },
  validateVPResponse: async <P = unknown>(reply: unknown): Promise<P> => {
    // Success resolves with the payload as it stands, even null, without asking the general
    // validator.
    if (codeOf(reply) === 'Success') return (reply as Envelope).response as P;
    return validateGeneral<P>(reply);
  },
  /** A request for a one-time code comes back whole, with its hash. */
  validateResponseEIDA: async <P = unknown>(reply: unknown): Promise<P> => {
    // The caller needs `responseCode` to tell this answer from a person, so the envelope isn't
    // unwrapped.
    if (codeOf(reply) === 'UnAuthorized') return reply as P;
    return validateGeneral<P>(reply);
  },
  validateDeedraResponse: async <P = unknown>(reply: unknown): Promise<P> => {
    // A missing reply becomes an empty record, passes both code checks and ends as
    // `NULL_RESPONSE`.
    const rsp = (reply ?? {}) as DeedraReply & Record<string, unknown>;
    const code = rsp.Code;
    // Missing, empty, 0 and "0" all mean no error. Code 5 with Message "Closed" rejects with
    // "Closed"; without a message it rejects with the key "an_error_occurred".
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
        // The joined text is for display, one entry a line; the raw entries and the reply go along
        // for callers that need more than the text.
        const failure: ValidationFailure = {
          errorMessage: errors.map(deedraEntryText).join('\n'),
          errors,
          rsp,
        };
        throw failure;
      }
    }
    // Only undefined and null count as missing, so a payload of 0, false or an empty list
    // resolves.
    if (rsp.Response === undefined || rsp.Response === null) throw NULL_RESPONSE;
    return rsp.Response as P;
  },
  validateDeedraProcedureResponse: async <P = unknown>(reply: unknown): Promise<P> => reply as P,
  validateSaveDeedraProcedureResponse: async <P = unknown>(reply: unknown): Promise<P> => {
    // Only the presence of the payload is checked here; the codes in the envelope are not read.
    const payload = (reply as DeedraReply | null)?.Response;
    if (payload === undefined || payload === null) throw NULL_RESPONSE;
    return payload as P;
  },
};
