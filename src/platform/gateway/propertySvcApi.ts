import { RestApiConfig } from '../auth/restApiConfig';
import { httpGet, pathSegment } from '../http/httpClient';

export const PropertySvcApi = {
  getSaleContract: (propertyId: string | number) =>
    httpGet(`${RestApiConfig.propertySvcApi().endPoint()}${pathSegment(propertyId)}/sellcontract`),
};
