import { httpGet, pathSegment, toParams } from '#/platform/http/httpClient';
import { apiConfig } from './apiConfig';

/** The first management company of the reply's items, or null for none. */
function firstCompany(reply: unknown): unknown {
  const payload = (reply as { response?: { items?: unknown } } | null)?.response;
  const items = payload?.items;
  return Array.isArray(items) && items.length > 0 ? (items[0] ?? null) : null;
}

const sharevo = () => apiConfig.sharevoAPI.endPoint();

export const SharevoApi = {
  loadServiceChargeInvoices: () => httpGet(`${sharevo()}servicecharge/invoices`),
  // The slash before the query is part of the service's path.
  loadServiceCharge: (propertyId: unknown) =>
    httpGet(`${sharevo()}servicecharge/?${toParams({ propertyId })}`),
  loadServiceChargeStatement: (propertyId: unknown) =>
    httpGet(`${sharevo()}servicecharge/statement?${toParams({ propertyId })}`),
  loadDeedraPropertyDetails: (propertyId: unknown) =>
    httpGet(`${apiConfig.registryApi.endPoint()}register/asset/${pathSegment(propertyId)}`),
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
  /** The report server's address; callers add "generate" and post through the file opener. */
  reportUrl: () => apiConfig.reportApi.endPoint(),
};
