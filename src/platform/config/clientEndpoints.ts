import { LessoraAPIConfig } from './apiConfigs';
import { BaseTokenApiConfig, EndpointConfig } from './endpointConfig';

// The endpoint holders that the request processors compare addresses with. They are empty
// until the first push of the environment; each client's configuration record keeps the
// same objects, so what the processors compare is what the client calls.

/** Projects client. */
export const projaraApi = new EndpointConfig();
/** Valuation client. */
export const valumoApi = new EndpointConfig();
/** Dispute centre's case inquiry; its token is the environment's case-inquiry token. */
export const caseInquiryAPI = new BaseTokenApiConfig();
/** General client's document vault. */
export const vaultApi = new EndpointConfig();
/** Title registry's fee calculation service. */
export const zenqoApi = new EndpointConfig();
/** Title registry's land-status service. */
export const landStatusApi = new EndpointConfig();
/** Listings client; its operations use `endPointWithVersion()`. */
export const listovaApi = new EndpointConfig();
/** Tenancy client's main endpoint, refreshed field by field from the environment entry. */
export const lessoraApi = new LessoraAPIConfig('', '', '', '', '');

export const valumoAuthUri = () => `${valumoApi.endPoint()}Authentication`;
export const projaraAuthUri = () => `${projaraApi.endPoint()}authenticate`;
export const listovaUserAuthUri = () => `${listovaApi.endPoint()}Authentication`;

/**
 * True when the url lies under the endpoint text. An endpoint that names no host (a holder
 * not configured yet) holds no address.
 */
export function isUnder(url: string | undefined, endpoint: string): boolean {
  if (!url) return false;
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/]+)/i.exec(endpoint);
  if (!match) return false;
  return url.startsWith(endpoint);
}
