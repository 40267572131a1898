import type { ProjectSummary } from '#/projects/client/records';

/** The projects to list for the matches of a query. */
export function shownProjects(
  matches: ProjectSummary[],
  query: string,
  minQueryLength?: number,
  exactMatchOnly = false,
): ProjectSummary[] {
  if (minQueryLength !== undefined && query.length < minQueryLength) return [];
  if (exactMatchOnly && matches.length > 10) return matches.filter((item) => item.isExactMatch);
  return matches;
}
