/*
 * Builds the read-only requests of the service-charge index, with projects and usages from one
 * configured endpoint and the charges from another. Replies are returned without a check.
 */
import { httpGet, pathSegment } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type { SharevoId } from './records';

/**
 * A function, so the endpoint is read at each request and not once when the module loads.
 */
const lookup = () => apiConfig.sciLookupApi.endPoint();

/** The service-charge index: projects, their usages and the published charges. */
export const SCIApi = {
  getProjects: () => httpGet(`${lookup()}propertygroup/all`),
  getProjectsForArea: (areaId: SharevoId | undefined) =>
    httpGet(`${lookup()}area/${pathSegment(areaId)}/propertygroups`),
  getProjectUsage: (projectId: SharevoId | undefined) =>
    httpGet(`${lookup()}propertygroup/${pathSegment(projectId)}/usage`),
  getProjectServiceCharge: (
    projectId: SharevoId | undefined,
    usageId: SharevoId | undefined,
    year: SharevoId | undefined,
  ) =>
    httpGet(
      `${apiConfig.sciIndexApi.endPoint()}detail/propertygroup/${pathSegment(projectId)}/usage/${pathSegment(usageId)}/${pathSegment(year)}`,
    ),
};
