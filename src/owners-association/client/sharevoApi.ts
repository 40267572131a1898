import { httpGet, pathSegment, toParams } from '#/platform/http/httpClient';
import { apiConfig } from './apiConfig';

/** The first management company of the reply's items, or null for none. */
function firstCompany(reply: unknown): unknown {
  const payload = (reply as { response?: { items?: unknown } } | null)?.response;
  const items = payload?.items;
  return Array.isArray(items) && items.length > 0 ? (items[0] ?? null) : null;
}

export const SharevoApi = {
  // The slash before the query is part of the service's path.
  loadServiceCharge: (propertyId: unknown) =>
    httpGet(`${apiConfig.sharevoAPI.endPoint()}servicecharge/?${toParams({ propertyId })}`),
  getProjectManagementCompany: async (projectNumber: unknown) =>
    firstCompany(
      await httpGet(
        `${apiConfig.sharevoManagementCompanyApi.endPoint()}project/${pathSegment(projectNumber)}`,
      ),
    ),
  getProjectManagementCompanyByPId: async (propertyId: unknown) =>
    firstCompany(
      await httpGet(
        `${apiConfig.sharevoManagementCompanyApi.endPoint()}property/${pathSegment(propertyId)}`,
      ),
    ),
};
