import { httpGet } from '#/platform/http/httpClient';
import { apiConfig } from './apiConfig';

// The obligation services sit on the smart-sale host, one level above the smart-sale path.
const base = () => apiConfig.smartSaleApi.endPoint().replace('/smartsell', '');

const get = (path: string, propertyId: unknown) =>
  httpGet(`${base()}${path}?propertyId=${encodeURIComponent(String(propertyId ?? ''))}`);

/** The no-objection letters, municipality violations and utility balance of one property. */
export const FinancialObligationApi = {
  getNoc: (propertyId: unknown) => get('GetNocOfProperty', propertyId),
  getMunqViolations: (propertyId: unknown) => get('CheckMunqViolations', propertyId),
  getPowraBalance: (propertyId: unknown) => get('GetPowraBalance', propertyId),
};
