import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpPost } from '#/platform/http/httpClient';

export const GisJobServiceApi = {
  getPropertyCADInfo: (property_id: string | number) =>
    httpPost(`${RestApiConfig.gisJobServiceApi().endPoint()}getCAD/`, { property_id }),
};

/** @public The map job's request shape; it has no operations of its own. */
export type GisJobServiceEntity = { CADRequest: { property_id: string | number } };
