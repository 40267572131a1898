import { getAppServices } from '#/kernel/core/appCore';
import { validateBaseRsp } from '#/platform/api/validators';
import { statusOf } from '#/platform/http/httpFailure';
import type { RequestConfig } from '#/platform/http/httpTypes';
import { getLocalValue, I8N } from '#/ground/i18n/i18n';
import { setOpenProjectDetails } from '#/registry/client/apiConfig';
import { authenticateGuest } from './guestAuth';
import type { ProjaraErrorEntry, ProjectSummary } from './records';

/** What the guest-auth wrapper hands an operation: the request configuration to forward. */
export type ProjaraCallContext = { requestConfig?: Partial<RequestConfig> };

const entryLine = (entry: unknown): string => {
  const record = (entry ?? {}) as ProjaraErrorEntry;
  if (record.errorMessage != null) return String(getLocalValue(record.errorMessage as never) ?? '');
  return `${record.errorNumber ?? ''}:`;
};

/** The payload of a projects reply; its error entries, one a line, fail it. */
export function validateResponse<T = unknown>(reply: unknown): T {
  return validateBaseRsp<T>(reply, 'response', 'validationErrorsList', {
    messageExtractor: entryLine,
  });
}

/**
 * The operation sent first with 401 left to this wrapper; on a 401 it signs in as the projects
 * guest and sends the call once more without a context, so a second 401 meets the shared rule.
 */
export function withProjaraGuestAuth<A extends unknown[], R>(
  operation: (...args: [...A, ProjaraCallContext?]) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    // The context goes in the operation's last place, even when optional arguments are left out.
    const padded = [...args] as unknown[];
    while (padded.length < operation.length - 1) padded.push(undefined);
    const first = [...padded, { requestConfig: { ignore401exception: true } }];
    try {
      return await operation(...(first as [...A, ProjaraCallContext?]));
    } catch (failure) {
      if (statusOf(failure) !== 401) throw failure;
    }
    await authenticateGuest();
    return operation(...(args as unknown as [...A, ProjaraCallContext?]));
  };
}

const lower = (text: string) => text.toLocaleLowerCase();
const nameOf = (project: ProjectSummary) =>
  lower(String(getLocalValue(project.name as never) ?? ''));

/**
 * The projects whose Arabic name, English name or number holds the text, regardless of case,
 * sorted by the name in the current language; an exact candidate marks `isExactMatch`.
 */
export function searchProjectsByName(
  projects: ProjectSummary[],
  text?: string | null,
): ProjectSummary[] {
  if (!text) return projects.map((project) => ({ ...project, isExactMatch: false }));
  const wanted = lower(text);
  const kept: ProjectSummary[] = [];
  for (const project of projects) {
    const candidates = [project.name?.arabicName, project.name?.englishName, project.number]
      .filter((value) => value != null && value !== '')
      .map((value) => lower(String(value)));
    project.isExactMatch = false;
    if (candidates.some((candidate) => candidate.includes(wanted))) {
      project.isExactMatch = candidates.some((candidate) => candidate === wanted);
      kept.push(project);
    }
  }
  const names = new Map(kept.map((project) => [project, nameOf(project)]));
  const collator = new Intl.Collator(I8N.current);
  return kept.sort((a, b) => collator.compare(names.get(a) ?? '', names.get(b) ?? ''));
}

/** Opens one project's details from anywhere; an empty number opens nothing. */
export function openProjectDetails(projectNumber?: string | number | null): void {
  if (projectNumber === 0 || projectNumber === '' || projectNumber == null) return;
  getAppServices().navigationService.navigate('ServiceStack', {
    screen: 'ProjectStatus',
    params: { screen: 'ProjectDetails', params: { projectNumber: String(projectNumber) } },
  });
}

/** The property portfolio opens projects through the registry client's configuration. */
export function handOverProjectDetails(): void {
  setOpenProjectDetails(openProjectDetails);
}
