import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpGet, pathSegment } from '#/platform/http/httpClient';

export const PropertySvcApi = {
  getSaleContract: (propertyId: string | number) =>
    httpGet(`${RestApiConfig.propertySvcApi().endPoint()}${pathSegment(propertyId)}/sellcontract`),
};
