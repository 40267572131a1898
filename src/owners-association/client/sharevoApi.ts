import { httpGet, pathSegment, toParams } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type { LookupPayload, ManagementCompany, SharevoId, SharevoReply } from './records';

type PathValue = SharevoId | null | undefined;

/** The first management company of the reply's items, or null for none. */
function firstCompany(reply: unknown): ManagementCompany | null {
  const payload = (reply as SharevoReply<LookupPayload<ManagementCompany>> | null)?.response;
  const items: unknown = payload?.items;
  return Array.isArray(items) && items.length > 0 ? (items[0] ?? null) : null;
}

const sharevo = () => apiConfig.sharevoAPI.endPoint();

export const SharevoApi = {
  loadServiceChargeInvoices: () => httpGet(`${sharevo()}servicecharge/invoices`),
  // The slash before the query is part of the service's path.
  loadServiceCharge: (propertyId: PathValue) =>
    httpGet(`${sharevo()}servicecharge/?${toParams({ propertyId })}`),
  loadServiceChargeStatement: (propertyId: PathValue) =>
    httpGet(`${sharevo()}servicecharge/statement?${toParams({ propertyId })}`),
  loadDeedraPropertyDetails: (propertyId: PathValue) =>
    httpGet(`${apiConfig.registryApi.endPoint()}register/asset/${pathSegment(propertyId)}`),
  getProjectManagementCompany: async (projectNumber: PathValue) =>
    firstCompany(
      await httpGet(
        `${apiConfig.sharevoManagementCompanyApi.endPoint()}project/${pathSegment(projectNumber)}`,
      ),
    ),
  getProjectManagementCompanyByPId: async (propertyId: PathValue) =>
    firstCompany(
      await httpGet(
        `${apiConfig.sharevoManagementCompanyApi.endPoint()}property/${pathSegment(propertyId)}`,
      ),
    ),
  /** The report server's address; callers add "generate" and post through the file opener. */
  reportUrl: () => apiConfig.reportApi.endPoint(),
};
