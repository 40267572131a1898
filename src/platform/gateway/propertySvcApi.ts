import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpGet, pathSegment } from '#/platform/http/httpClient';

export const PropertySvcApi = {
  getSaleContract: (propertyId: string | number) =>
    httpGet(`${RestApiConfig.propertySvcApi().endPoint()}${pathSegment(propertyId)}/sellcontract`),
};

/** @public The sale contract's reply comes as the back end sends it: no record shape of its own. */
export type PropertySvcEntity = Record<never, never>;
