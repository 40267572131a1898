import { httpGet, httpPostRaw, httpPut } from '../../platform/http/httpClient';
import { address, seg } from './address';
import { apiConfig } from './apiConfig';

/** A local file part of a multipart upload. */
export type FilePart = { uri: string; type: string; name: string };

/** Builds multipart data from named parts; text parts and local files. */
export type FormDataLike = { append: (name: string, value: string | Blob | FilePart) => void };

function newFormData(): FormDataLike {
  return new FormData() as unknown as FormDataLike;
}

// Violation ids are numbers and go into the path as decimal numbers.
const id = (violationId: unknown) => seg(Number(violationId));
const base = () => apiConfig.violationsApi;

function uploadDocument(uri: string, name: string, violationId: unknown, action: string, type?: string) {
  const form = newFormData();
  const mediaType = type ?? (uri.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpg');
  form.append('files', { uri, type: mediaType, name });
  return httpPostRaw(address(base(), `${id(violationId)}/${seg(action)}/document/upload`), form, {
    'Content-Type': 'multipart/form-data',
  });
}

type AppealRequest = { comments?: string; documents?: { id: unknown }[] };

export const ViolationApi = {
  getViolationsList: (propertyId: unknown) => httpGet(address(base(), 'search', { propertyId })),
  getViolationDetails: (violationId: unknown) => httpGet(address(base(), id(violationId))),
  initiateFinePayments: (violationId: unknown) => httpPut(address(base(), `${id(violationId)}/pay`)),
  checkPaymentStatus: (violationId: unknown) => httpGet(address(base(), `${id(violationId)}/check-is-fine-paid`)),
  getDocumentsList: (action: string) => httpGet(address(base(), `${seg(action)}/document/settings`)),
  uploadDocument,
  submitMercyAppeal: (violationId: unknown, request: AppealRequest, action: string) =>
    httpPut(address(base(), `${id(violationId)}/${seg(action)}`), request),
};
