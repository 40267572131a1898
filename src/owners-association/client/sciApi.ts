import { httpGet, pathSegment } from '#/platform/http/httpClient';
import { apiConfig } from './apiConfig';

const lookup = () => apiConfig.sciLookupApi.endPoint();

/** The service-charge index: projects, their usages and the published charges. */
export const SCIApi = {
  getProjects: () => httpGet(`${lookup()}propertygroup/all`),
  getProjectsForArea: (areaId: unknown) =>
    httpGet(`${lookup()}area/${pathSegment(areaId)}/propertygroups`),
  getProjectUsage: (projectId: unknown) =>
    httpGet(`${lookup()}propertygroup/${pathSegment(projectId)}/usage`),
  getProjectServiceCharge: (projectId: unknown, usageId: unknown, year: unknown) =>
    httpGet(
      `${apiConfig.sciIndexApi.endPoint()}detail/propertygroup/${pathSegment(projectId)}/usage/${pathSegment(usageId)}/${pathSegment(year)}`,
    ),
};
