/*
 * Drives the request counters end to end: producers registered on a registry are run, their
 * figures reach the store, and the tests read the resulting state and the logged errors. Each test
 * starts its own app in an isolated module registry, so no counts, session or log lines carry over
 * between tests. Nobody signs in, so counts are stored under the empty owner. A refresh returns
 * nothing to await, so each test settles pending promises before it looks at the store.
 */
import type { LogLine } from '#/ground/logging/logger';

import type { CountProducer, CountUpdate } from './serviceTypes';

function startApp() {
  let loaded!: {
    core: typeof import('../core/appCore');
    myRequest: typeof import('./myRequestService');
    user: typeof import('#/identity/userSlice');
  };
  const lines: LogLine[] = [];
  // All modules are required inside one isolated registry so they share the same app core; a copy
  // loaded outside would dispatch to a different store.
  jest.isolateModules(() => {
    const logger = require('#/ground/logging/logger') as typeof import('#/ground/logging/logger');
    // The sink is set before the app starts, so errors logged during start-up would also show up
    // in errors().
    logger.setLoggerSettings({ logLevel: 0, logFetch: false, logFetchJson: false });
    logger.setLogSink((line) => lines.push(line));
    (
      require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit')
    ).appCoreInit();
    loaded = {
      core: require('../core/appCore'),
      myRequest: require('./myRequestService'),
      user: require('#/identity/userSlice'),
    };
  });
  const { storeService } = loaded.core.getAppServices();
  const registry = new loaded.myRequest.MyRequestServiceImpl();
  registry.onPreInit();
  const counts = () => storeService.getStore().getState().MyRequestCount;
  const errors = () => lines.filter((line) => line.level === 4).map((line) => line.message);
  return { ...loaded, storeService, registry, counts, errors };
}

/**
 * setImmediate fires after the queued promise callbacks have run, which is enough because the
 * producers here use no timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The cast lets a test hand over undefined or incomplete results that the producer type forbids.
 */
const gives =
  (result: CountUpdate | undefined): CountProducer =>
  async () =>
    result as CountUpdate;

describe('request counters', () => {
  it('stores a plain count under the registry’s own id as a sub-count with its total', async () => {
    const { registry, counts } = startApp();
    registry.registerCountUpdater('rt_requests', gives({ id: 'other', data: { count: 3 } }));
    registry.updateCounts();
    await settle();
    expect(counts()).toEqual({
      owner: '',
      total: 3,
      categories: { rt_requests: { sub: { count: 3 }, total: 3 } },
    });
  });

  it('stores a bare number as a count', async () => {
    const { registry, counts } = startApp();
    registry.registerCountUpdater('kelvra_complaints', gives({ id: 'k', data: 4 as never }));
    registry.updateCounts('kelvra_complaints');
    await settle();
    expect(counts()).toEqual({
      owner: '',
      total: 4,
      categories: { kelvra_complaints: { count: 4 } },
    });
  });

  // The expected state has no owner: even an update with empty figures would have set it to '', so
  // its absence shows nothing was dispatched.
  it.each([
    ['nothing', undefined],
    ['no id', { data: { count: 1 } }],
    ['no data', { id: 'rt_requests' }],
  ])('changes nothing for a result with %s and logs it', async (_name, result) => {
    const { registry, counts, errors } = startApp();
    registry.registerCountUpdater('rt_requests', gives(result));
    registry.updateCounts('rt_requests');
    await settle();
    expect(counts()).toEqual({ total: 0, categories: {} });
    expect(errors()).toEqual(['Invalid Update producer result ']);
  });

  // The producer's total of 9 is ignored; the store sums the merged sub-counts, 2 + 1 = 3 at
  // first, then 2 + 5 + 0 = 7.
  it('keeps a sub-count that a later update leaves out', async () => {
    const { registry, counts } = startApp();
    registry.registerCountUpdater(
      'deedra',
      gives({ id: 'deedra', data: { total: 9, sub: { site_plan: 2, twic: 1 } } }),
    );
    registry.updateCounts('deedra');
    await settle();
    registry.registerCountUpdater(
      'deedra',
      gives({ id: 'deedra', data: { total: 9, sub: { twic: 5, loss_cert: 0 } } }),
    );
    registry.updateCounts('deedra');
    await settle();
    expect(counts()).toEqual({
      owner: '',
      total: 7,
      categories: { deedra: { sub: { site_plan: 2, twic: 5, loss_cert: 0 }, total: 7 } },
    });
  });

  it.each<[string, CountProducer]>([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'leaves a sub-count undefined',
      gives({ id: 'lessora', data: { sub: { owner: undefined, tenant: 4 } } }),
    ],
    ['leaves every sub-count out', gives({ id: 'lessora', data: { total: 0, sub: {} } })],
    ['gives its count as unknown', gives({ id: 'lessora', data: { count: undefined } })],
  ])('keeps the last value of a count whose refresh %s', async (_name, failing) => {
    const { registry, counts } = startApp();
    registry.registerCountUpdater(
      'lessora',
      gives({ id: 'lessora', data: { sub: { owner: 6, tenant: 2 } } }),
    );
    registry.updateCounts('lessora');
    await settle();
    registry.registerCountUpdater('lessora', failing);
    registry.updateCounts('lessora');
    await settle();
    const { owner } = counts().categories.lessora?.sub ?? {};
    expect(owner).toBe(6);
    // The total is 6 + 2 = 8 when nothing was dispatched, and 6 + 4 = 10 in the case where only
    // tenant was read.
    expect(counts().total).toBe(6 + (counts().categories.lessora?.sub?.tenant ?? 0));
  });

  it('lets the other producers count when one rejects or throws', async () => {
    const { registry, counts, errors } = startApp();
    registry.registerCountUpdater('a', () => Promise.reject(new Error('down')));
    registry.registerCountUpdater('b', () => {
      throw new Error('broken');
    });
    registry.registerCountUpdater('c', gives({ id: 'c', data: { count: 2 } }));
    registry.updateCounts();
    // An id without a producer is skipped silently, so it adds no error line.
    registry.updateCounts('missing');
    await settle();
    expect(counts().total).toBe(2);
    // Sorted because b's throw rejects at once, while a's returned promise takes further
    // microtasks to be adopted, so b is logged first.
    expect(errors().sort()).toEqual([
      'Update Count error a Error: down',
      'Update Count error b Error: broken',
    ]);
  });

  it('clears every count on sign-out', async () => {
    const { registry, counts, storeService, user } = startApp();
    registry.registerCountUpdater(
      'phpt',
      gives({ id: 'phpt', data: { sub: { phpt_my_requests: 1 } } }),
    );
    registry.updateCounts();
    await settle();
    expect(counts().total).toBe(1);
    // The slice resets synchronously on the logout action, so no settling is needed.
    storeService.dispatch(user.userAction.logout());
    expect(counts()).toEqual({ total: 0, categories: {} });
  });
});
