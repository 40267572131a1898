import { getLocalValue, I8N } from '#/ground/i18n/i18n';
import { validateBaseRsp } from '#/platform/api/validators';
import { statusOf } from '#/platform/http/httpFailure';
import type { RequestConfig } from '#/platform/http/httpTypes';

import { authenticateGuest } from './guestAuth';
import type { ProjaraErrorEntry, ProjectSummary } from './records';

/** What the guest-auth wrapper hands an operation: the request configuration to forward. */
export type ProjaraCallContext = { requestConfig?: Partial<RequestConfig> };

const entryLine = (entry: unknown): string => {
  const record = (entry ?? {}) as ProjaraErrorEntry;
  if (record.errorMessage != null) return String(getLocalValue(record.errorMessage) ?? '');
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
    // eslint-disable-next-line house/no-unknown-cast -- a generic A is not seen to fit [...A, context?]
    return operation(...(args as unknown as [...A, ProjaraCallContext?]));
  };
}

const lower = (text: string) => text.toLocaleLowerCase();
const nameOf = (project: ProjectSummary) => lower(String(getLocalValue(project.name) ?? ''));

type Searchable = { project: ProjectSummary; candidates: string[] };
type SearchIndex = { entries: Searchable[]; sorted: Map<string, Searchable[]> };

// Typing searches the same list again and again: the lowered names and the sorted order are
// worked out once per list (and per language), so a keystroke only compares texts.
const indexes = new WeakMap<readonly ProjectSummary[], SearchIndex>();

const holds = (index: SearchIndex, projects: readonly ProjectSummary[]) =>
  index.entries.length === projects.length &&
  index.entries.every((entry, at) => entry.project === projects[at]);

function indexOf(projects: readonly ProjectSummary[]): SearchIndex {
  const known = indexes.get(projects);
  if (known && holds(known, projects)) return known;
  const entries = projects.map((project) => ({
    project,
    candidates: [project.name?.arabicName, project.name?.englishName, project.number]
      .filter((value) => value != null && value !== '')
      .map((value) => lower(String(value))),
  }));
  const made: SearchIndex = { entries, sorted: new Map() };
  indexes.set(projects, made);
  return made;
}

function sortedIn(index: SearchIndex, locale: string): Searchable[] {
  const known = index.sorted.get(locale);
  if (known) return known;
  const names = new Map(index.entries.map((entry) => [entry, nameOf(entry.project)]));
  const collator = new Intl.Collator(locale);
  // A stable sort of the whole list: any filter of it keeps the order a sort of the matches had.
  const sorted = [...index.entries].sort((a, b) =>
    collator.compare(names.get(a) ?? '', names.get(b) ?? ''),
  );
  index.sorted.set(locale, sorted);
  return sorted;
}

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
  for (const { project, candidates } of sortedIn(indexOf(projects), I8N.current)) {
    project.isExactMatch = false;
    if (candidates.some((candidate) => candidate.includes(wanted))) {
      project.isExactMatch = candidates.includes(wanted);
      kept.push(project);
    }
  }
  return kept;
}
