import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';
import { DeedraUtils } from './deedraUtils';

const get = (path: string, query?: Record<string, unknown>) =>
  httpGet(address(apiConfig.deedraMobile, path, query));
const post = (path: string, body: Record<string, unknown>) =>
  httpPost(address(apiConfig.deedraMobile, path), body);

async function getDocumentLookup(): Promise<unknown> {
  return DeedraUtils.validateResponse(await get('Lookup/GetLookup', { name: 'feesrefund' }));
}

/** Certificates, fee refunds, receipt e-mails and e-mail/mobile one-time codes. */
export const FinanceApi = {
  getCertificateTypes: () => get('Deedra/GetCertificateTypes'),
  getDocumentLookup,
  searchRequestByNumber: (requestNumber: number | string) =>
    get('Deedra/GetRefundRequest', { requestNumber }),
  sendMailReceipt: (body: Record<string, unknown>) => post('Deedra/RecieptArchive', body),
  sendOTPEmailMobile: (email: string | null | undefined, mobile: string | undefined) =>
    get('Deedra/ValidateRequest', { email, mobile }),
  validateOTPEmailMobile: (
    token: string,
    email: string | null | undefined,
    mobile: string | undefined,
  ) => get('Users/GetVerifyRequestToken', { token, email, mobile }),
  submitRefundRequest: (body: Record<string, unknown>) => post('Deedra/SaveRefundRequest', body),
};
