import { RestApiConfig } from '../auth/restApiConfig';
import { httpPost } from '../http/httpClient';

export const GisJobServiceApi = {
  getPropertyCADInfo: (property_id: string | number) =>
    httpPost(`${RestApiConfig.gisJobServiceApi().endPoint()}getCAD/`, { property_id }),
};
