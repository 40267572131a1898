import { RestApiConfig } from '../auth/restApiConfig';
import { httpGet } from '../http/httpClient';

export const PropertySvcApi = {
  getSaleContract: (propertyId: string | number) =>
    httpGet(
      `${RestApiConfig.propertySvcApi().endPoint()}${encodeURIComponent(String(propertyId))}/sellcontract`,
    ),
};
