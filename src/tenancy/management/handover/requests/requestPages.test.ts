/*
 * Runs the request list's paging against the test back end, without rendering a screen. pagerOver
 * joins the real pager, the page load and the on-device status handling into one small object that
 * the tests drive. Each test then checks two sides: the rows held and, where it matters, the
 * requests sent since a noted time. The back end is reset before each test, so counts and offsets
 * start from the same data.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { lessoraApi } from '#/platform/config/clientEndpoints';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { createPager } from '#/platform/hooks/pager';
import { PHPTRoleType } from '#/tenancy/client/enums';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { PHPTListItem } from '#/tenancy/client/phptRecords';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { control, sentSince } from '#root/jest/backend';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { makePHPTSearchRequests } from '../requestActions';

import {
  hasMorePages,
  phptPageLoad,
  shownRequests,
  withChanges,
  type PHPTChanges,
  type PHPTPage,
  type PHPTPageSearch,
  type PHPTTotals,
} from './requestPages';

/**
 * One app serves the whole suite; the reset and the sign-in before each test restore the shared
 * state.
 */
let app: TestApp;
beforeAll(() => {
  app = startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});
beforeEach(async () => {
  await control('reset', { method: 'POST' });
  app.signIn('owner');
});

const searchUrl = () => `${lessoraApi.endPoint()}api/PhPt/Search`;
/**
 * Replies pass through the validator before the pager sees them, so the tests cover the checked
 * path and not the bare call.
 */
const validated = withApiValidator(PHPTApi.getRequests, (reply) =>
  validateResponseX<PHPTPage>(reply),
);
const ownerSearch: PHPTPageSearch = async (body) =>
  validated(await makePHPTSearchRequests(body, PHPTRoleType.OWNER));
/**
 * Takes a start time, so calls made earlier in a test stay out of the comparison.
 */
const sent = async (since: number) =>
  (await sentSince(searchUrl(), since)).map((call) => call.body as Record<string, unknown>);

/** The list as the screen runs it: the filter and changed statuses on the device. */
function pagerOver(search: PHPTPageSearch = ownerSearch) {
  // One object is handed to both phptPageLoad and hasMorePages, and nothing in this helper writes
  // to it. A fresh copy for either would cut the link between them.
  const totals: PHPTTotals = { byStatus: {} };
  let status = 0;
  let changes: PHPTChanges = {};
  // phptPageLoad is called anew inside the arrow for each load, so it gets the status and changes
  // of that moment. Passing its result directly would freeze the initial values.
  const pager = createPager<PHPTListItem, null>(
    (...args) => phptPageLoad(search, status, changes, totals)(...args),
    null,
    () => undefined,
  );
  // Changed statuses are laid over the pager's rows on reading; the pager's own rows are not
  // rewritten by update.
  const rows = () => withChanges(pager.getState().rows, changes);
  return {
    getState: pager.getState,
    rows,
    shown: () => shownRequests(rows(), status),
    more: () => hasMorePages(rows(), totals, status),
    start: () => pager.reload(),
    refresh: () => pager.reload(),
    // The end of the list asks a page only while the status shown has more.
    next: () => (hasMorePages(rows(), totals, status) ? pager.next() : Promise.resolve()),
    // Choosing only sets the variable and loads nothing, which the filter test relies on when it
    // expects no request.
    choose: (next: number) => void (status = next),
    // Builds a new object each time and keeps earlier changes; a second change to the same request
    // number replaces the first.
    update: (requestNumber: string, statusId: number) =>
      void (changes = { ...changes, [requestNumber]: statusId }),
  };
}

describe('the handover request list over the test back end', () => {
  // The fourth next finds 250 rows loaded and sends nothing, so the refresh is the fourth request,
  // again at offset 0. The set of 100 distinct numbers shows that the first page replaced the old
  // rows and was not appended to them.
  it('loads 250 requests at offsets 0, 100 and 200, then stops; a refresh replaces them', async () => {
    const since = Date.now();
    const pager = pagerOver();
    await pager.start();
    await pager.next();
    await pager.next();
    await pager.next();
    expect(pager.getState().rows).toHaveLength(250);
    expect(pager.more()).toBe(false);
    await pager.refresh();
    const rows = pager.getState().rows;
    expect(rows).toHaveLength(100);
    expect(new Set(rows.map((row) => row.RequestNumber)).size).toBe(100);
    expect((await sent(since)).map((body) => [body.PageIndex, body.ParticipantId])).toEqual([
      [0, 41207],
      [100, 41207],
      [200, 41207],
      [0, 41207],
    ]);
  });

  it('filters on the device, and pages a status from its own loaded count', async () => {
    const pager = pagerOver();
    await pager.start();
    // Noted after the first load, so the empty list below proves that the filter alone sends
    // nothing.
    const since = Date.now();
    pager.choose(2);
    const firstSubmitted = pager.shown();
    expect(firstSubmitted).toHaveLength(20);
    expect(firstSubmitted.every((row) => row.RequestStatusId === 2)).toBe(true);
    expect(await sent(since)).toEqual([]);
    await pager.next();
    // The offset counts the loaded rows of the chosen status, not all rows: 20 of the first 100
    // have status 2, so the next page starts at 20 and not at 100. It brings 30 more, giving 50
    // without duplicates.
    expect(await sent(since)).toEqual([
      expect.objectContaining({ PageIndex: 20, RequestStatusId: 2, PageSize: 100 }),
    ]);
    const submitted = pager.shown().map((row) => row.RequestNumber);
    expect(submitted).toHaveLength(50);
    expect(new Set(submitted).size).toBe(50);
    expect(pager.more()).toBe(false);
  });

  it('asks one page for two ends of the list, and a refresh drops the older reply', async () => {
    let calls = 0;
    let release: () => void = () => undefined;
    const slow: PHPTPageSearch = async (body) => {
      calls += 1;
      const page = await ownerSearch(body);
      // Holds back the reply for offset 100 until release is called, which keeps that page pending
      // while the refresh runs.
      if (body.PageIndex === 100) await new Promise<void>((resolve) => (release = resolve));
      return page;
    };
    const pager = pagerOver(slow);
    await pager.start();
    const first = pager.next();
    const second = pager.next();
    // The second next settles while the first is still held. The count of 2 is the first page plus
    // one next page, so the second call sent nothing.
    await second;
    expect(calls).toBe(2);
    await pager.refresh();
    // The held reply arrives after the refresh has finished. Had it been appended, there would be
    // 200 rows instead of 100.
    release();
    await first;
    expect(pager.getState().rows).toHaveLength(100);
    expect(calls).toBe(3);
  });

  it('finds the requests sent to the owner as tenant', async () => {
    // Same signed-in user as in the other tests; only the role passed to the search differs.
    const tenantSearch: PHPTPageSearch = async (body) =>
      validated(await makePHPTSearchRequests(body, PHPTRoleType.TENANT));
    const pager = pagerOver(tenantSearch);
    await pager.start();
    expect(pager.getState().rows.map((row) => row.RequestNumber)).toEqual([
      'HO-2024-0901',
      'TO-2024-0902',
      'HO-2024-0903',
    ]);
  });

  it('moves a row to its new status and keeps the rows of a failed page', async () => {
    let fail = false;
    // An undefined reply stands for a failed page; the flag is read on each call, so the first
    // load still succeeds.
    const pager = pagerOver(async (body) => (fail ? undefined : ownerSearch(body)));
    await pager.start();
    pager.update('HO-2024-0001', 5);
    pager.choose(5);
    expect(pager.shown()[0]?.RequestNumber).toBe('HO-2024-0001');
    fail = true;
    // Back to status 0, where 100 of 250 rows are loaded, so next really asks for a page and meets
    // the failure.
    pager.choose(0);
    await pager.next();
    expect(pager.getState()).toMatchObject({ loading: false, failed: 'next' });
    expect(pager.getState().rows).toHaveLength(100);
  });
});
