import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';
import {
  checked,
  checkErrorList,
  isRecord,
  pairLine,
  payloadOf,
  requireReply,
} from './replyChecks';

/** The kind of an e-consultant request. */
export enum SERVICE_TYPE {
  ENQUIRY = 1,
  COMPLAINT = 2,
  APPOINTMENT = 3,
}

export type ConsultantRequest = {
  clientName?: string;
  email?: string;
  complaint?: string;
  serviceType: SERVICE_TYPE | number;
  mobile?: string;
  /** The chosen section's and category's `Identity`. */
  sectionId?: number | string;
  categoryId?: number | string;
};

/** The envelope's `Response` once its error list is empty; the reply comes unchecked. */
function validateInnerResponse<T = unknown>(reply: unknown): Promise<T> {
  return checked(() => {
    const response = payloadOf(requireReply(reply), 'Response');
    if (isRecord(response)) {
      checkErrorList(
        response,
        'ValidationErrorsList',
        pairLine('ErrorMessage', 'ErrorMessageAr'),
        response,
      );
    }
    return response as T;
  });
}

const base = () => apiConfig.deedraMobile;

export const TekvarConsultantApi = {
  SERVICE_TYPE,
  getSectionTypes: () => httpPost(address(base(), 'Deedra/GetSections'), { keywords: '' }),
  getServiceTypes: () => httpGet(address(base(), 'Deedra/GetServiceType')),
  searchRequestByNumber: (requestNumber: number | string) =>
    httpGet(address(base(), 'Deedra/GetConsultRequest', { requestNumber })),
  submitConsultantRequest: (request: ConsultantRequest) =>
    httpPost(
      address(
        base(),
        `Deedra/${request.serviceType === SERVICE_TYPE.APPOINTMENT ? 'BookConsultRequest' : 'CreateRequestInquiry'}`,
      ),
      request,
    ),
  validateInnerResponse,
};
