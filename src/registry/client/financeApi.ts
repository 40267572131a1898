import { httpGet, httpPost } from '#/platform/http/httpClient';
import { address } from './address';
import { apiConfig } from './apiConfig';
import { DeedraUtils } from './deedraUtils';

const get = (path: string, query?: Record<string, unknown>) =>
  httpGet(address(apiConfig.deedraMobile, path, query));
const post = (path: string, body: unknown) => httpPost(address(apiConfig.deedraMobile, path), body);

async function getDocumentLookup(): Promise<unknown> {
  return DeedraUtils.validateResponse(await get('Lookup/GetLookup', { name: 'feesrefund' }));
}

/** Certificates, fee refunds, receipt e-mails and e-mail/mobile one-time codes. */
export const FinanceApi = {
  getCertificateTypes: () => get('Deedra/GetCertificateTypes'),
  getDocumentLookup,
  searchRequestByNumber: (requestNumber: unknown) =>
    get('Deedra/GetRefundRequest', { requestNumber }),
  sendMailReceipt: (body: Record<string, unknown>) => post('Deedra/RecieptArchive', body),
  sendOTPEmailMobile: (email: unknown, mobile: unknown) =>
    get('Deedra/ValidateRequest', { email, mobile }),
  validateOTPEmailMobile: (token: unknown, email: unknown, mobile: unknown) =>
    get('Users/GetVerifyRequestToken', { token, email, mobile }),
  submitRefundRequest: (body: Record<string, unknown>) => post('Deedra/SaveRefundRequest', body),
};
