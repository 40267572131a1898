/*
 * Checks what becomes of stored request counts when the back end fails, refuses or answers with
 * something unreadable. The table-driven tests start an app, store known figures, set a fault on a
 * private back end, run a producer through the registry and compare the store's state. One back
 * end serves all the tests, so each clears its fault in a finally block. The last group checks
 * that one person's counts read as zero for another.
 */
import { MyRequestUpdater as kelvraCount } from '#/disputes/requestCounts';
import { MyRequestCountAction, requestCountOf } from '#/kernel/services/myRequestCountSlice';
import { myRequestService } from '#/kernel/services/registries';
import type { CountProducer } from '#/kernel/services/serviceTypes';
import { MyRequestUpdater as sharevoCount } from '#/owners-association/requestCounts';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import {
  deedraCount,
  nfhCount,
  SmartSaleRequestUpdater,
} from '#/registry/procedures/requestCounts';
import { MyRequestUpdater as trusteeCount } from '#/services/trustee/requests/requestCount';
import { lessoraCount, managementContractCount, phptCount } from '#/tenancy/client/requestCounts';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { startTestApp } from '#root/jest/testApp';

// Every producer of the my-requests counts, with the sub-counts it writes.
const PRODUCERS: [string, CountProducer, string[]][] = [
  ['lessora', lessoraCount, ['lessora_owner_requests', 'lessora_tenant_requests']],
  ['phpt', phptCount, ['phpt_my_requests', 'phpt_owner_requests']],
  ['management_contract', managementContractCount, ['management_contract_requests']],
  ['deedra', deedraCount, ['twic', 'site_plan', 'ownership_change']],
  ['smart_sale', SmartSaleRequestUpdater, ['count']],
  ['nfh_fh', nfhCount, ['count']],
  ['rt_requests', trusteeCount, ['count']],
  ['kelvra_complaints', kelvraCount, ['count']],
  ['sharevo', sharevoCount, ['enoc_sharevo', 'board_members']],
];

// A known figure for each sub-count.
const known = (keys: string[]) =>
  Object.fromEntries(keys.map((key, index): [string, number] => [key, 7 + index]));

let backend: PrivateBackend;

beforeAll(async () => {
  backend = await startPrivateBackend();
});
afterAll(() => backend.close());

/** Runs one producer through the registry and waits until its result is taken in. */
async function refresh(id: string, producer: CountProducer): Promise<void> {
  // Already resolved, so the wait below ends even if the registry does not call the updater.
  let run: Promise<unknown> = Promise.resolve();
  // The wrapper keeps hold of the producer's promise, because updateCounts is called without being
  // awaited.
  myRequestService.registerCountUpdater(id, () => {
    const result = producer();
    run = result;
    return result;
  });
  myRequestService.updateCounts(id);
  // A producer may reject here: the tests judge the stored counts, not how the producer ended.
  await run.catch(() => undefined);
  // Callbacks on the settled promise run as microtasks, so one setImmediate turn lets them reach
  // the store before it is read.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('a count whose back end fails', () => {
  it.each(PRODUCERS)('keeps its last value: %s', async (id, producer, keys) => {
    const app = startTestApp({ user: 'tenant' });
    configureRestApiLib();
    // The figures differ within a producer, so a mix-up would show: deedra starts with twic 7,
    // site_plan 8 and ownership_change 9.
    myRequestService.updateRequestCount(id, known(keys));
    const before = app.state().MyRequestCount;
    await backend.control('faults', {
      method: 'POST',
      body: { path: '/*', status: 500, body: { message: 'Back end unavailable' } },
    });
    try {
      await refresh(id, producer);
    } finally {
      // Without the reset, also after a failed run, the fault would carry over into the next test.
      await backend.control('reset', { method: 'POST' });
    }
    expect(app.state().MyRequestCount).toEqual(before);
    // Proves that the figures were really stored; otherwise an empty state before and after would
    // pass as "kept".
    expect(before.categories[id]?.sub).toEqual(known(keys));
  });
});

// Each producer family reads its calls by the one rule: no answer keeps, an answer counts.
const OUTCOMES: [string, Record<string, unknown>, 'kept' | 0][] = [
  ['a reply that cannot be read', { malformed: true }, 'kept'],
  ['a gateway error', { status: 503 }, 'kept'],
  ['a reply of another shape', { status: 200, body: { Other: [1, 2] } }, 'kept'],
  ['a refusal (404)', { status: 404, body: { message: 'Not found' } }, 0],
  ['a refusal (400)', { status: 400, body: { message: 'Bad request' } }, 0],
];

// Each of the five outcomes runs against each of the nine producers, which makes 45 tests.
describe.each(OUTCOMES)('a count whose back end answers with %s', (_name, fault, expected) => {
  it.each(PRODUCERS)('%s', async (id, producer, keys) => {
    const app = startTestApp({ user: 'tenant' });
    configureRestApiLib();
    myRequestService.updateRequestCount(id, known(keys));
    const before = app.state().MyRequestCount;
    await backend.control('faults', { method: 'POST', body: { path: '/*', ...fault } });
    try {
      await refresh(id, producer);
    } finally {
      await backend.control('reset', { method: 'POST' });
    }
    if (expected === 'kept') {
      expect(app.state().MyRequestCount).toEqual(before);
      return;
    }
    const after = app.state().MyRequestCount.categories[id];
    if (keys.length === 0) expect(after).toEqual({ count: expected });
    // The key stands on both sides so that a failure names the sub-count. After a 404, sharevo's 7
    // and 8 must both have become 0.
    for (const key of keys) expect([key, after?.sub?.[key]]).toEqual([key, expected]);
    if (keys.length > 0) expect(after?.total).toBe(0);
  });
});

describe('the counts of one person', () => {
  it.each(PRODUCERS)(
    'are not shown to the next one, signed in without a sign-out, whose count gets no answer: %s',
    async (id, producer, keys) => {
      const app = startTestApp({ user: 'tenant' });
      configureRestApiLib();
      myRequestService.updateRequestCount(id, known(keys));
      // There is no sign-out in between, so nothing but the change of person can hide the first
      // one's figures.
      app.signIn('unverifiedOwner');
      await backend.control('faults', {
        method: 'POST',
        body: { path: '/*', status: 500, body: { message: 'Back end unavailable' } },
      });
      try {
        await refresh(id, producer);
      } finally {
        await backend.control('reset', { method: 'POST' });
      }
      const counts = app.state().MyRequestCount;
      // Asks for the category as a whole and for each sub-count: phpt gives three queries, "phpt"
      // itself and its two parts.
      const queries = keys.length === 0 ? [id] : keys.map((sub) => ({ cat: id, sub }));
      for (const query of [id, ...queries])
        expect([query, requestCountOf(counts, query)]).toEqual([query, 0]);
      expect(counts.total).toBe(0);
    },
  );

  it('shows none of the counts held for someone else', () => {
    const app = startTestApp({ user: 'tenant' });
    // An update marked with another owner may be stored, but it must read as 0 for the person
    // signed in.
    app.dispatch(
      MyRequestCountAction.update({ id: 'rt_requests', data: { count: 4 }, owner: 'x' }),
    );
    expect(requestCountOf(app.state().MyRequestCount, 'rt_requests')).toBe(0);
    // Without an owner the update counts as the signed-in person's own, so the 3 is shown.
    app.dispatch(MyRequestCountAction.update({ id: 'rt_requests', data: { count: 3 } }));
    expect(requestCountOf(app.state().MyRequestCount, 'rt_requests')).toBe(3);
  });
});
