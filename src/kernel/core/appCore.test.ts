/*
 * Exercises the start-up core: what the services record holds, the order of the init chain, and
 * that starting again leaves no second registration. Some tests run the real `appCoreInit`, which
 * fills the record; others pass `initApp` a small hand-made record and drive the chain themselves.
 * The core, its initialiser and the event bus come from one isolated load per test, so they share
 * state with each other but not with another test.
 */
import type { AppServices } from './appServices';

// Each test loads the core afresh: it is process-wide state.
function loadCore() {
  // The `!` is needed because the compiler can't see the assignment inside the callback;
  // `isolateModules` runs it synchronously, so the value is set before the return.
  let loaded!: {
    core: typeof import('./appCore');
    init: typeof import('#/shell/start/appCoreInit');
    events: typeof import('./eventBus');
  };
  // All three requires share one isolated registry. Loaded in separate ones, the initialiser would
  // fill a different core, and raise events on a different bus, from those the test looks at.
  jest.isolateModules(() => {
    loaded = {
      core: require('./appCore'),
      init: require('#/shell/start/appCoreInit'),
      events: require('./eventBus'),
    };
  });
  return loaded;
}

/**
 * The order is part of the check, since the init chain walks the record's values in field order.
 */
const FIELDS = [
  'app',
  'appService',
  'propertyService',
  'assetService',
  'storeService',
  'navigationService',
  'uiService',
  'partnerService',
  'myRequestService',
  'featureGate',
];

describe('app core', () => {
  it('keeps one services record with exactly the ten fields in order', () => {
    const { core, init } = loadCore();
    init.appCoreInit();
    const services = core.getAppServices();
    expect(Object.keys(services)).toEqual(FIELDS);
    // `toBe` compares identity: a fresh but equal record on each call would fail here.
    expect(core.getAppServices()).toBe(services);
    expect(services.app).toEqual({ mode: 'native' });
    expect(services.partnerService).not.toBe(services.appService);
    expect(services.uiService.options).toEqual({ dateFormat: 'DD-MM-YYYY' });
  });

  it('runs preInit, preInitDone, initModules and initDone in order, then raises initDone', () => {
    const { core, events } = loadCore();
    const calls: string[] = [];
    const hooks = (name: string) => ({
      onPreInit: () => calls.push(`${name}.preInit`),
      onInitDone: () => calls.push(`${name}.initDone`),
    });
    // `app` has no hooks and must simply be passed over. The other three stand in field order,
    // which is the order expected of their hooks below.
    const services = {
      app: { mode: 'native' },
      appService: hooks('appService'),
      storeService: hooks('storeService'),
      featureGate: hooks('featureGate'),
    } as unknown as AppServices;
    core.initApp({ mode: 'native' }, services);
    core.addModule({ registerModule: () => calls.push('module.a') });
    core.addModule({ registerModule: () => calls.push('module.b') });
    // Subscribed before the chain runs, because the bus doesn't keep events for later subscribers.
    events.subscribe('appCore:initDone', () => calls.push('event'));
    core.runInitChain();
    expect(calls).toEqual([
      'appService.preInit',
      'storeService.preInit',
      'featureGate.preInit',
      'module.a',
      'module.b',
      'appService.initDone',
      'storeService.initDone',
      'featureGate.initDone',
      'event',
    ]);
  });

  it('hands each module’s records over as it is added, once, before any module registers', () => {
    const { core } = loadCore();
    const calls: string[] = [];
    // A record without hooks is enough here, but it must be set: `runInitChain` reads it and
    // throws without one.
    core.initApp({ mode: 'native' }, { app: { mode: 'native' } } as unknown as AppServices);
    for (const name of ['a', 'b'])
      core.addModule({
        register: () => calls.push(`${name}.register`),
        registerModule: () => calls.push(`${name}.module`),
      });
    expect(calls).toEqual(['a.register', 'b.register']);
    // Two runs on purpose: `register` belongs to `addModule` and isn't repeated, while
    // `registerModule` is called again on each run, so a, b becomes a, b, a, b.
    core.runInitChain();
    core.runInitChain();
    expect(calls).toEqual([
      'a.register',
      'b.register',
      'a.module',
      'b.module',
      'a.module',
      'b.module',
    ]);
  });

  it('does not hear the modules’ own load-time "app:core:init" and runs the chain once', () => {
    const { core, init, events } = loadCore();
    // Loading the modules raised the event already; nobody listened.
    expect(events.listenerCount('app:core:init')).toBe(0);
    const initDone = jest.fn();
    events.subscribe('appCore:initDone', initDone);
    init.appCoreInit();
    // Checked right after the call, so the chain must finish synchronously within `appCoreInit`,
    // and exactly once.
    expect(initDone).toHaveBeenCalledTimes(1);
    expect(core.getAppServices().myRequestService.counterRegistry.size).toBe(9);
  });

  it('leaves every handler, producer and module registration once after re-runs', () => {
    const { core, init, events } = loadCore();
    init.appCoreInit();
    const services = core.getAppServices();
    const store = services.storeService.getStore();
    // Spreading copies the keys as they are now. Keeping the live registries instead would compare
    // them with themselves after the re-runs.
    const before = {
      app: [...services.appService.serviceHandler.keys()],
      partner: [...services.partnerService.serviceHandler.keys()],
      myRequest: [...services.myRequestService.serviceHandler.keys()],
      property: [...services.propertyService.serviceHandler.keys()],
      counters: [...services.myRequestService.counterRegistry.keys()],
    };
    // Start-up is repeated by both routes, the event and a direct call. The event after the second
    // `appCoreInit` would also reach a listener that call had wrongly added.
    events.emiEvent('app:core:init');
    events.emiEvent('app:core:init');
    init.appCoreInit();
    events.emiEvent('app:core:init');
    expect(events.listenerCount('app:core:init')).toBe(1);
    // Array equality covers order as well as membership, so a re-run may neither add a key nor
    // move one.
    expect({
      app: [...services.appService.serviceHandler.keys()],
      partner: [...services.partnerService.serviceHandler.keys()],
      myRequest: [...services.myRequestService.serviceHandler.keys()],
      property: [...services.propertyService.serviceHandler.keys()],
      counters: [...services.myRequestService.counterRegistry.keys()],
    }).toEqual(before);
    // The full list of groups; the partner, request and property lists below are each a part of it
    // in the same relative order.
    expect(before.app).toEqual([
      'app',
      'lessora',
      'permora',
      'arbix',
      'valumo',
      'sharevo',
      'deedra',
      'projara',
      'listova',
      'kelvra',
    ]);
    expect(before.partner).toEqual(['app', 'lessora', 'permora', 'valumo', 'projara']);
    expect(before.myRequest).toEqual(['app', 'lessora', 'valumo', 'sharevo', 'deedra', 'kelvra']);
    expect(before.property).toEqual([
      'app',
      'lessora',
      'permora',
      'valumo',
      'sharevo',
      'deedra',
      'kelvra',
    ]);
    expect(before.counters).toEqual([
      'rt_requests',
      'lessora',
      'phpt',
      'management_contract',
      'sharevo',
      'deedra',
      'smart_sale',
      'nfh_fh',
      'kelvra_complaints',
    ]);
    // The store must survive re-runs as the same instance; a new one would lose the state held so
    // far.
    expect(services.storeService.getStore()).toBe(store);
  });

  it('rebuilds a feature group’s descriptors instead of doubling them', () => {
    const { core, init } = loadCore();
    init.appCoreInit();
    const { appService } = core.getAppServices();
    // Called outside the isolated load, this require gives another copy of the modules. They still
    // act on this test's services because the record is passed to `registerModule`.
    const { FEATURE_MODULES } =
      require('#/shell/start/addModules') as typeof import('#/shell/start/addModules');
    const listova = FEATURE_MODULES[8];
    // Guards the fixed index above: if the modules are reordered, the test stops here rather than
    // checking another group.
    expect(listova.groupId).toBe('listova');
    appService.registerService({ id: 'listings', groupId: 'listova' });
    listova.registerModule(core.getAppServices());
    listova.registerModule(core.getAppServices());
    const listovaIds = appService
      .getServices()
      .filter((service) => service.groupId === 'listova')
      .map((service) => service.id);
    // `appCoreInit` has already registered the group once, so after two more registrations each id
    // must still appear a single time, in this order.
    expect(listovaIds).toEqual(['listings', 'my_listings']);
  });
});
