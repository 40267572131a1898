import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { httpGet, httpPostRaw, httpPut } from '#/platform/http/httpClient';

import { address, seg } from './address';
import { apiConfig } from './apiConfig';

type Id = number | string;

// Violation ids are numbers and go into the path as decimal numbers.
const id = (violationId: Id | undefined) => seg(Number(violationId));
const base = () => apiConfig.violationsApi;

function uploadDocument(
  uri: string,
  name: string,
  violationId: Id | undefined,
  action: string,
  type?: string,
) {
  const form = createMultipartBody();
  const mediaType = type ?? (uri.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpg');
  form.append('files', { uri, type: mediaType, name });
  return httpPostRaw(address(base(), `${id(violationId)}/${seg(action)}/document/upload`), form, {
    'Content-Type': 'multipart/form-data',
  });
}

type AppealRequest = { comments?: string; documents?: { id: Id | undefined }[] };

export const ViolationApi = {
  getViolationsList: (propertyId: Id | undefined) =>
    httpGet(address(base(), 'search', { propertyId })),
  getViolationDetails: (violationId: Id | undefined) => httpGet(address(base(), id(violationId))),
  initiateFinePayments: (violationId: Id | undefined) =>
    httpPut(address(base(), `${id(violationId)}/pay`)),
  checkPaymentStatus: (violationId: Id | undefined) =>
    httpGet(address(base(), `${id(violationId)}/check-is-fine-paid`)),
  getDocumentsList: (action: string) =>
    httpGet(address(base(), `${seg(action)}/document/settings`)),
  uploadDocument,
  submitMercyAppeal: (violationId: Id | undefined, request: AppealRequest, action: string) =>
    httpPut(address(base(), `${id(violationId)}/${seg(action)}`), request),
};
