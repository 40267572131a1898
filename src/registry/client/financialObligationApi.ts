import { httpGet } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';

type Id = number | string;

// The obligation services sit on the smart-sale host, one level above the smart-sale path.
const base = () => apiConfig.smartSaleApi.endPoint().replace('/smartsell', '');

const get = (path: string, propertyId: Id | undefined) =>
  httpGet(`${base()}${path}?propertyId=${encodeURIComponent(String(propertyId ?? ''))}`);

/** The no-objection letters, municipality violations and utility balance of one property. */
export const FinancialObligationApi = {
  getNoc: (propertyId: Id | undefined) => get('GetNocOfProperty', propertyId),
  getMunqViolations: (propertyId: Id | undefined) => get('CheckMunqViolations', propertyId),
  getPowraBalance: (propertyId: Id | undefined) => get('GetPowraBalance', propertyId),
};
