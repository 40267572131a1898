/*
 * Fetches the request sources, developers, projects and buildings as lists. The first two go
 * straight to the shared lookup loader, while projects and buildings need a parent id and pass
 * their replies through one check.
 */
import { LookUp } from '#/tenancy/client/enums';
import type { LookupItem, ValumoReply } from '#/valuation/client/records';
import { checkValidationError } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { loadValumoLookup } from '#/valuation/requests/lookups';

const listOf = async (reply: ValumoReply<LookupItem[]> | null): Promise<LookupItem[]> => {
  const list = await checkValidationError(reply);
  // A checked result that is not an array, null included, becomes an empty list.
  return Array.isArray(list) ? list : [];
};

export const loadSources = () => loadValumoLookup(LookUp.REQUEST_SOURCE);
export const loadDevelopers = () => loadValumoLookup(LookUp.DEVELOPERS_LIST);

export const loadProjects = async (developerId: number) =>
  listOf(await ValumoApi.getProjectsForDeveloper(developerId));

export const loadBuildings = async (projectId: number) =>
  listOf(await ValumoApi.getBuildingsForProject(projectId));
