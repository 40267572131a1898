/*
 * Talks to the owner-requests back end: it builds the addresses and bodies, uploads documents and
 * unwraps replies. A caller with local files runs them through `uploadDocuments` first and puts
 * the result in the request's `Documents`, since saving sends just each document's path and name.
 * The request methods return the raw reply; `validateResponse` is a separate step that turns it
 * into the payload or a rejection. The module keeps no state of its own.
 */
import { lv } from '#/ground/i18n/i18n';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { storagePathOf } from '#/ground/native/multipart/storagePath';
import { NULL_RESPONSE, validateBaseErrors } from '#/platform/api/validators';
import { httpGet, httpPost, pathSegment } from '#/platform/http/httpClient';
import { loadDeedraRequestApi } from '#/registry/client/loadDeedraRequestApi';
import { REQ_SOURCE_DOMVIO } from '#/registry/client/reqSource';
import { getDocType } from '#/ui/documents/docFile';

import { apiConfig } from './apiConfig';
import type { VipError, VipReply, VipUploadDocument, NewVipOwnerRequest } from './vipRecords';

export { REQ_SOURCE_DOMVIO };

export type {
  VipError,
  VipReply,
  VipCategoryRecord,
  VipRequestDocument,
  VipOwnerRequest,
  VipUploadDocument,
  NewVipOwnerRequest,
} from './vipRecords';

/**
 * A function, so the address is read at each call and not fixed at import. The paths are appended
 * directly, so the configured address has to end in "/".
 */
const base = () => apiConfig.vipOwnerApi.endPoint();

/** The error's text in the current language (the back end's own two fields). */
export function errorMessageSetExtractor(error: unknown): string {
  if (!error || typeof error !== 'object') return '';
  return lv(error as VipError, 'ErrorMessage', 'ErrorMessageAr') ?? '';
}

const errorOptions = { messageExtractor: errorMessageSetExtractor };

/** The payload; "null Response" without one, the error record when either level lists errors. */
export function validateResponse<T = unknown>(reply: VipReply<T> | null | undefined): Promise<T> {
  try {
    // The envelope is checked before its payload, so a reply with listed errors and no
    // `ResponseEntity` fails with those errors and not with "null Response".
    const checked = validateBaseErrors(reply, 'Errors', errorOptions);
    const entity = checked.ResponseEntity;
    // Only null and undefined count as missing; a payload such as 0, an empty string or false
    // passes this line.
    if (entity === null || entity === undefined) throw NULL_RESPONSE;
    validateBaseErrors(entity, 'Errors', errorOptions);
    return Promise.resolve(entity as T);
  } catch (failure) {
    // The checks throw synchronously; turning that into a rejection lets callers handle each
    // failure through the promise.
    return Promise.reject(failure);
  }
}

async function readBase64(uri: string): Promise<string> {
  // A data address carries its content after the first comma: `data:image/jpeg;base64,/9j/4AAQ`
  // gives `/9j/4AAQ`. It is taken as base64 already, with no decoding.
  if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  return getFileStorage().readFile(storagePathOf(uri), 'base64');
}

async function uploadOne(document: VipUploadDocument): Promise<VipUploadDocument> {
  // A path means the file is on the server, so the same object is returned and nothing is sent
  // twice.
  if (document.DocumentPath) return document;
  // `uri` and `fileName` have meaning on the device alone and are taken out here; `type` and any
  // extra fields stay in `rest` and are carried over to the result.
  const { uri, fileName, ...rest } = document;
  if (!uri) throw new Error('no file address');
  const reply = await (
    await loadDeedraRequestApi()
  ).uploadDeedraDocument(await readBase64(uri), getDocType({ type: document.type, fileName, uri }));
  const stored = reply.Response as { FileName?: string } | undefined;
  return { ...rest, DocumentPath: stored?.FileName, DocumentName: fileName };
}

/** Every upload starts at once; the first failure rejects, and the order given is kept. */
function uploadDocuments(documents: VipUploadDocument[]): Promise<VipUploadDocument[]> {
  // Promise.all keeps the order of the input, whichever upload ends first. A rejection does not
  // stop uploads already under way, so some files may be stored although the call fails.
  return Promise.all(documents.map(uploadOne));
}

/** The body in the order the back end reads it; no `Documents` without files. */
function orderedRequest(request: NewVipOwnerRequest): NewVipOwnerRequest {
  const {
    Documents,
    OwnerParticipantId,
    RequestDescriptionEn,
    RequestDescriptionAR,
    RequestSource,
    ...others
  } = request;
  // Narrows each document to two fields, so leftovers of an upload such as `type` stay out of the
  // body.
  const documents = (Documents ?? []).map(({ DocumentPath, DocumentName }) => ({
    DocumentPath,
    DocumentName,
  }));
  return {
    ...(documents.length > 0 ? { Documents: documents } : {}),
    OwnerParticipantId,
    RequestDescriptionEn,
    RequestDescriptionAR,
    RequestSource,
    // Fields a caller adds go last, untouched.
    ...others,
  };
}

export const VipOwnerApi = {
  getOwnerCategoryDetails: (participantId: string | number) => {
    // The back end's path takes the participant id twice, so it is encoded once and repeated.
    const id = pathSegment(participantId);
    return httpGet(`${base()}GetCategoryDetail/${id}/${id}`);
  },
  getVIPOwnerRequests: (participantId: string | number) => {
    const id = pathSegment(participantId);
    return httpGet(`${base()}GetRequestDetail/${id}/${id}`);
  },
  saveVIPOwnerRequest: (request: NewVipOwnerRequest, participantId: string | number) =>
    httpPost(`${base()}SaveRequest/${pathSegment(participantId)}`, orderedRequest(request)),
  // Changes data although it is sent as a GET, with all its values in the path and the request
  // source filled in here.
  updateVIPOwnerRequest: (
    requestId: string | number,
    statusId: string | number,
    participantId: string | number,
  ) =>
    httpGet(
      `${base()}UpdateRequestStatus/${pathSegment(requestId)}/${pathSegment(statusId)}/${REQ_SOURCE_DOMVIO}/${pathSegment(participantId)}`,
    ),
  uploadDocuments,
  validateResponse,
  errorMessageSetExtractor,
};
