import { httpGet, httpPostRaw, httpPut } from '#/platform/http/httpClient';
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { address, seg } from './address';
import { apiConfig } from './apiConfig';

// Violation ids are numbers and go into the path as decimal numbers.
const id = (violationId: unknown) => seg(Number(violationId));
const base = () => apiConfig.violationsApi;

function uploadDocument(
  uri: string,
  name: string,
  violationId: unknown,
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

type AppealRequest = { comments?: string; documents?: { id: unknown }[] };

export const ViolationApi = {
  getViolationsList: (propertyId: unknown) => httpGet(address(base(), 'search', { propertyId })),
  getViolationDetails: (violationId: unknown) => httpGet(address(base(), id(violationId))),
  initiateFinePayments: (violationId: unknown) =>
    httpPut(address(base(), `${id(violationId)}/pay`)),
  checkPaymentStatus: (violationId: unknown) =>
    httpGet(address(base(), `${id(violationId)}/check-is-fine-paid`)),
  getDocumentsList: (action: string) =>
    httpGet(address(base(), `${seg(action)}/document/settings`)),
  uploadDocument,
  submitMercyAppeal: (violationId: unknown, request: AppealRequest, action: string) =>
    httpPut(address(base(), `${id(violationId)}/${seg(action)}`), request),
};
