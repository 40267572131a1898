/*
 * Builds the property wallet's GET requests for lookups, project and developer search, and offices
 * by trade licence. Addresses are formed at call time from the shared apiConfig, so a newly pushed
 * table applies to the next request. Replies are returned unchecked, except that searchDevelopers
 * unwraps its own.
 */
import { isRecord } from '#/ground/utils/records';
import { httpGet } from '#/platform/http/httpClient';

import { address } from './address';
import {
  PROJECT_SEARCH_DEFAULTS,
  type Developer,
  type ProjectSearchCriteria,
} from './brokerRecords';
import { apiConfig } from './permoraApiConfig';
import type { PropertyWalletApiResponse } from './permoraRecords';

// Property-wallet lookups, project and developer search, office by trade licence.

type Reply<T> = Promise<PropertyWalletApiResponse<T>>;

const W = (path: string, query: Record<string, unknown>) =>
  address(apiConfig.propertyWalletApi, path, query);

const getLookup = (name: string) => httpGet(W('lookups', { name })) as Reply<unknown[]>;

function searchProject(criteria: Partial<ProjectSearchCriteria>): Reply<unknown> {
  // Copied because the loop writes into it; the shared defaults must stay unchanged.
  const c = { ...PROJECT_SEARCH_DEFAULTS };
  for (const [key, value] of Object.entries(criteria)) {
    // An undefined criterion keeps its default, while null or an empty text replaces it.
    if (value !== undefined) (c as Record<string, unknown>)[key] = value;
  }
  return httpGet(
    W('deedra', {
      developerNumber: c.developerNumber,
      projectNumber: c.projectNumber,
      maxRows: c.maxRows,
      searchType: c.searchType,
      projectName: c.projectName,
      developerName: c.developerName,
      lang: c.lang,
    }),
  ) as Reply<unknown>;
}

/** The developers of the reply, or none; the reply's content never fails the call. */
async function searchDevelopers(projectName: string | null = ''): Promise<Developer[]> {
  // A null name is sent as an empty text. A failed request still rejects.
  const reply: unknown = await searchProject({
    projectName: String(projectName ?? ''),
    searchType: 2,
  });
  // Each level is tested before it is read, so a reply such as { Response: null } gives an empty
  // list.
  const response = isRecord(reply) ? reply.Response : undefined;
  const developers = isRecord(response) ? response.Developers : undefined;
  return Array.isArray(developers) ? (developers as Developer[]) : [];
}

export const PropertyWalletAPI = {
  getLookup,
  getAreas: () => getLookup('area'),
  searchProject,
  searchDevelopers,
  /** Callers check it with `validatePWResponse` with null as 0. */
  searchOfficeByTradeLicense: (licenseNumber: string) =>
    httpGet(W('office/authority', { licenseNumber })) as Reply<unknown>,
};
