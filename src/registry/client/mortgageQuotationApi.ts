/*
 * Fetches the bank list and posts a quotation request as given, both under the one mortgage
 * quotation endpoint.
 */
import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';

export const MortgageQuotationApi = {
  getAllBanks: () => httpGet(address(apiConfig.mortgageQuotationApi, 'mortgagee/')),
  submitMortgageQuotation: (request: Record<string, unknown>) =>
    httpPost(address(apiConfig.mortgageQuotationApi, 'mortgage/'), request),
};
