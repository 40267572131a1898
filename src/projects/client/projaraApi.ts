/*
 * Sends the operations of the projects back end over HTTP and turns most replies into plain
 * results. An operation builds its address from the configured base, encodes the values it is
 * given and passes the reply to `validateResponse`, which throws on errors; `loadDevelopers` alone
 * returns its reply unchecked. `ProjaraApi` holds the operations as they are. `ProjaraAutoAuthApi`
 * is built from it once, when the module loads, and adds the guest sign-in and one repeat to each.
 */
import { httpDelete, httpGet, httpPost, httpPut, pathSegment } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import { projaraAuthUri } from './guestAuth';
import { validateResponse, withProjaraGuestAuth, type ProjaraCallContext } from './projaraUtils';
import type {
  ProjaraReply,
  ProjectDeveloper,
  ProjectDetails,
  ProjectInspection,
  ProjectSummary,
  ProjectUpdate,
  VisitRequest,
} from './records';

// Read when called, so a later configuration takes effect at once.
const base = () => apiConfig.projaraApi.endPoint();
const configOf = (context?: ProjaraCallContext) => context?.requestConfig;

type StatusReply = { status?: unknown };
/**
 * Throws when the reply carries errors, so a returned status always comes from an accepted reply.
 */
const statusOfReply = (reply: unknown) => validateResponse<StatusReply>(reply).status;

/** Key/value pairs of the project search; every value is encoded. */
export type ProjectQuery = Record<string, string | number | undefined | null>;

/**
 * Leaves out null, undefined and empty values but keeps 0. For example, `{ statusName: 'Under
 * Cancellation', percentFrom: 10, city: '' }` gives
 * `statusName=Under%20Cancellation&percentFrom=10`.
 */
function queryText(query?: ProjectQuery | ''): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, value]) => value != null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Everything in this list is followed by definition, so the mark is set here, on the reply's own
 * objects. A reply without a list gives an empty array.
 */
async function followingProjects(context?: ProjaraCallContext): Promise<ProjectSummary[]> {
  const reply = await httpGet(`${base()}projects/followlite`, undefined, configOf(context));
  const projects = validateResponse<{ projects?: ProjectSummary[] }>(reply).projects ?? [];
  return projects.map((project) => Object.assign(project, { isFollowed: true }));
}

async function getProjects(
  query?: ProjectQuery | '',
  context?: ProjaraCallContext,
): Promise<ProjectSummary[]> {
  const text = queryText(query);
  const url = `${base()}projects/searchlite${text ? `?${text}` : ''}`;
  const reply = await httpGet(url, undefined, configOf(context));
  const projects = validateResponse<{ projects?: ProjectSummary[] }>(reply).projects ?? [];
  // Runs after the search rather than beside it, so a missing token is met by one request, not
  // two. If this second request fails, the whole call fails.
  const followed = await followingProjects(context);
  for (const item of followed) {
    const match = projects.find((project) => project.number === item.number);
    // A followed project that the search did not return is skipped. Projects that aren't followed
    // get no `isFollowed` key at all.
    if (match) match.isFollowed = true;
  }
  return projects;
}

/**
 * The returned `inspections` is always an array, highest percentage first, and a missing
 * percentage counts as 0: 40, none, 75 becomes 75, 40, none.
 */
async function getProjectDetails(
  projectNumber: string,
  context?: ProjaraCallContext,
): Promise<ProjectDetails> {
  const url = `${base()}projects/${pathSegment(projectNumber)}`;
  const details = validateResponse<ProjectDetails>(
    await httpGet(url, undefined, configOf(context)),
  );
  // A stable sort: equal percentages keep the back end's order.
  const inspections: ProjectInspection[] = [...(details.inspections ?? [])].sort(
    (a, b) => (b.percentage ?? 0) - (a.percentage ?? 0),
  );
  return { ...details, inspections };
}

async function followProject(projectNumber: string, context?: ProjaraCallContext) {
  const url = `${base()}projects/${pathSegment(projectNumber)}/follow`;
  // The two `undefined` arguments stand for the body and the headers; the request configuration
  // comes after them.
  return statusOfReply(await httpPost(url, undefined, undefined, configOf(context)));
}

async function unFollowProject(projectNumber: string) {
  return statusOfReply(await httpDelete(`${base()}projects/${pathSegment(projectNumber)}/follow`));
}

async function followDeveloper(developerNumber: string) {
  return statusOfReply(
    await httpPost(`${base()}developers/${pathSegment(developerNumber)}/follow`),
  );
}

async function unFollowDeveloper(developerNumber: string) {
  return statusOfReply(
    await httpDelete(`${base()}developers/${pathSegment(developerNumber)}/follow`),
  );
}

/** The whole reply, unchecked: a reply with errors carries no developers. */
async function loadDevelopers(
  sort: string,
  context?: ProjaraCallContext,
): Promise<ProjaraReply<{ developers?: ProjectDeveloper[] }> | undefined> {
  const url = `${base()}developers?searchRequest.sort=${encodeURIComponent(sort)}`;
  return (await httpGet(url, undefined, configOf(context))) as
    ProjaraReply<{ developers?: ProjectDeveloper[] }> | undefined;
}

/**
 * The values travel in the query, not in a body. Unlike in the project search, a missing value is
 * still sent, as an empty parameter such as `request.name=`.
 */
async function bookAVisit({ projectNumber, name, email, mobile }: VisitRequest) {
  const query = [
    ['request.number', projectNumber],
    ['request.emailAddress', email],
    ['request.name', name],
    ['request.mobileNumber', mobile],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return statusOfReply(await httpPut(`${base()}projects/visit?${query}`));
}

async function projectUpdates(pageNumber: number): Promise<ProjectUpdate[]> {
  // The page size is fixed, so `pageNumber` steps through the messages in blocks of 1000.
  const url = `${base()}messages?pageNumber=${encodeURIComponent(String(pageNumber))}&pageSize=1000`;
  return validateResponse<{ messages?: ProjectUpdate[] }>(await httpGet(url)).messages ?? [];
}

async function markProjectUpdateAsRead(number: string) {
  return statusOfReply(await httpPut(`${base()}messages/${pathSegment(number)}/read`));
}

async function deleteProjectUpdate(number: string) {
  return statusOfReply(await httpDelete(`${base()}messages/${pathSegment(number)}`));
}

/** The projects back end's operations; screens call them through `ProjaraAutoAuthApi`. */
export const ProjaraApi = {
  getProjects,
  followingProjects,
  getProjectDetails,
  followProject,
  unFollowProject,
  followDeveloper,
  unFollowDeveloper,
  loadDevelopers,
  bookAVisit,
  projectUpdates,
  markProjectUpdateAsRead,
  deleteProjectUpdate,
  projaraAuthUri,
};

/**
 * `projaraAuthUri` returns an address instead of a promise, so it cannot be wrapped and is left
 * out here as well as in the loop below.
 */
type Operations = Omit<typeof ProjaraApi, 'projaraAuthUri'>;
type Wrapped<F> = F extends (...args: infer A) => Promise<infer R>
  ? (...args: DropContext<A>) => Promise<R>
  : never;
/**
 * The context is meant for the wrapper, not for screens. A parameter list that does not fit the
 * pattern is kept whole.
 */
type DropContext<A extends unknown[]> = A extends [...infer Head, (ProjaraCallContext | undefined)?]
  ? Head
  : A;

/**
 * Walks over `ProjaraApi`, so an operation added there is wrapped without a change here.
 */
function buildAutoAuthApi(): { [K in keyof Operations]: Wrapped<Operations[K]> } {
  const wrapped: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(ProjaraApi)) {
    if (typeof member !== 'function' || name === 'projaraAuthUri') continue;
    wrapped[name] = withProjaraGuestAuth(member as (...args: unknown[]) => Promise<unknown>);
  }
  // The members were collected under plain string keys, so the compiler can't check this cast. It
  // holds as long as the loop skips the same name that `Operations` omits.
  return wrapped as { [K in keyof Operations]: Wrapped<Operations[K]> };
}

/** Every operation, signing in as guest and sending once more after a 401. */
export const ProjaraAutoAuthApi = buildAutoAuthApi();
