/*
 * Runs the request list's paging against the test back end, from the search call to the state a
 * screen would read. A pager is built over rvPageLoad and a search function, then driven by start,
 * next, choose and reload, while the bodies that reached the back end show which pages were asked
 * for. The back end, the signed-in user and the posted messages are shared by the tests, so they
 * are put back before each one.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { lessoraApi } from '#/platform/config/clientEndpoints';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { createPager } from '#/platform/hooks/pager';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { validateResponse, validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import { answerOnce, control, sentSince } from '#root/jest/backend';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { RVSearchPage, RVStatusEntry } from './records';
import { rvPageLoad, type PageSearch, type PagerState } from './requestPages';

let app: TestApp;
const messages: string[] = [];
beforeAll(() => {
  app = startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
  setMessagePoster((posted) => messages.push(String(posted.text)));
});
afterAll(() => setMessagePoster(undefined));
beforeEach(async () => {
  // Emptied in place, because the poster set above keeps pushing into this same array.
  messages.length = 0;
  await control('reset', { method: 'POST' });
  // Needed each time, since one test below signs in as other users.
  app.signIn('owner');
});

const searchUrl = () => `${lessoraApi.endPoint()}api/RentalEvaluation/Search`;
const search: PageSearch = withApiValidator(RVApi.searchRVRequest, (reply) =>
  validateResponse<RVSearchPage>(reply),
);

/**
 * Takes the search as a parameter so that a test can slow it down; `seen` records the states the
 * pager reports, including the passing ones such as loading.
 */
function pagerOver(run: PageSearch = search) {
  const seen: PagerState[] = [];
  // The cast widens the literal 0 to number, so other state ids are accepted as the query.
  const pages = createPager(rvPageLoad(run), 0 as number, (state: PagerState) => seen.push(state));
  return { pager: { ...pages, start: pages.reload }, seen };
}

const numbers = (state: PagerState) => state.rows.map((row) => row.RequestNumber);
const states = (state: PagerState) => new Set(state.rows.map((row) => row.RequestStatusId));

describe('the request list over the test back end', () => {
  it('shows 20, 40 and 45 of the owner requests, then asks nothing more', async () => {
    const since = Date.now();
    const { pager } = pagerOver();
    await pager.start();
    expect(pager.getState()).toMatchObject({ total: 45, pageIndex: 0, loading: false });
    expect(pager.getState().rows).toHaveLength(20);
    await pager.next();
    expect(pager.getState().rows).toHaveLength(40);
    await pager.next();
    expect(pager.getState().rows).toHaveLength(45);
    // The 45 rows came as 20, 20 and 5, so this call finds the list complete; only three bodies
    // are expected below.
    await pager.next();
    const sent = await sentSince(searchUrl(), since);
    expect(sent.map((call) => call.body)).toEqual(
      [0, 1, 2].map((PageIndex) => ({
        PageSize: 20,
        PageIndex,
        RequestStatusId: 0,
        ParticipantId: 41207,
      })),
    );
    // Distinct numbers show that no page was appended twice.
    expect(new Set(numbers(pager.getState())).size).toBe(45);
  });

  it('starts a chosen state at its first page, and "all" shows every state again', async () => {
    const { pager } = pagerOver();
    await pager.start();
    await pager.next();
    await pager.next();
    await pager.choose(2);
    expect(pager.getState()).toMatchObject({ query: 2, pageIndex: 0 });
    expect([...states(pager.getState())]).toEqual([2]);
    // The rows match the total, so the chosen state fits in one page and no row of the earlier
    // list is left over.
    expect(pager.getState().rows.length).toBe(pager.getState().total);
    await pager.choose(0);
    expect(pager.getState().rows).toHaveLength(20);
    expect(states(pager.getState())).toEqual(new Set([1, 2, 3, 4]));
  });

  it('drops a page of the state left behind, and asks one page at a time', async () => {
    // Stays a no-op until the held search starts to wait and puts its own resolver here.
    let release: () => void = () => undefined;
    let held = true;
    const asked: unknown[] = [];
    const slow: PageSearch = async (body) => {
      asked.push(body.PageIndex);
      const reply = await search(body);
      // Holds back only page 1 of the unfiltered list, so the search for the chosen state can
      // finish first.
      if (held && body.RequestStatusId === 0 && body.PageIndex === 1)
        await new Promise<void>((resolve) => (release = resolve));
      return reply;
    };
    const { pager } = pagerOver(slow);
    await pager.start();
    const stale = pager.next();
    const twice = pager.next();
    await pager.choose(3);
    // Cleared before the release, so a page 1 reply that has not yet reached the wait passes
    // straight through instead of hanging.
    held = false;
    release();
    await Promise.all([stale, twice]);
    // Page 0, the held page 1, then page 0 of state 3: the second `next` sent nothing while the
    // first was still running.
    expect(asked).toEqual([0, 1, 0]);
    expect([...states(pager.getState())]).toEqual([3]);
    expect(pager.getState().rows.length).toBe(pager.getState().total);
  });

  it('sends the company for a tenancy user and no requestor for someone with neither', async () => {
    app.signIn('company');
    const since = Date.now();
    const { pager } = pagerOver();
    await pager.start();
    expect(numbers(pager.getState())).toEqual(['RV-2025-1101', 'RV-2025-1102', 'RV-2025-1103']);
    app.signIn('guest');
    // The same pager is used after the change of user, so the requestor must be read at the time
    // of the search, not when the pager is built.
    await pager.reload();
    const bodies = (await sentSince(searchUrl(), since)).map((call) => call.body);
    expect(bodies).toEqual([
      { PageSize: 20, PageIndex: 0, RequestStatusId: 0, ManagementCompId: 5501 },
      { PageSize: 20, PageIndex: 0, RequestStatusId: 0 },
    ]);
    expect(pager.getState().rows).toEqual([]);
  });

  it('keeps the rows of a failed search and clears its loading flag', async () => {
    const { pager, seen } = pagerOver();
    await pager.start();
    // Spoils a single search only; the next one reaches the back end normally.
    await answerOnce(searchUrl(), { message: 'down' }, { status: 500 });
    await pager.next();
    // The page index stays at 0 after the failure, so calling `next` again asks for page 1 and
    // skips nothing.
    expect(pager.getState()).toMatchObject({ loading: false, failed: 'next', pageIndex: 0 });
    expect(pager.getState().rows).toHaveLength(20);
    expect(messages).toHaveLength(1);
    expect(seen.some((state) => state.loading)).toBe(true);
    await pager.next();
    expect(pager.getState()).toMatchObject({ failed: undefined, pageIndex: 1 });
    expect(pager.getState().rows).toHaveLength(40);
  });

  it('reloads from the first page', async () => {
    const { pager, seen } = pagerOver();
    await pager.start();
    await pager.next();
    // Drops the states of the first two loads, so seen[0] is the first one the reload reports.
    seen.length = 0;
    await pager.reload();
    expect(seen[0]).toMatchObject({ loading: true });
    expect(pager.getState()).toMatchObject({ total: 45, pageIndex: 0 });
    expect(pager.getState().rows).toHaveLength(20);
  });

  it('reads the request states, and a page without Data as an empty page', async () => {
    const lookup = await withApiValidator(RVApi.loadLookupsX, (reply) =>
      validateResponseX<RVStatusEntry[]>(reply),
    )('RVStatus');
    expect(lookup?.map((entry) => entry.Identity)).toEqual([1, 2, 3, 4]);
    const { pager } = pagerOver();
    await pager.start();
    await answerOnce(searchUrl(), { Code: '0', Errors: [], Response: { TotalRecords: 45 } });
    await pager.next();
    // The page counts as read and moves the index to 1, but with 20 of 45 rows the list has not
    // ended.
    expect(pager.getState()).toMatchObject({ pageIndex: 1, failed: undefined, ended: false });
    expect(pager.getState().rows).toHaveLength(20);
  });
});
