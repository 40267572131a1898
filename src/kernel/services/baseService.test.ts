/*
 * Checks which handler opens a service, what an open leaves in the recent ids, and how registering
 * and listing treat a service's category and visibility. Each test starts its own app core and
 * takes its registry from the same set of modules, so an open is recorded in the store that the
 * test reads. The opens are not awaited: these handlers answer at once, so the calls and the store
 * can be checked on the next line.
 */
import type { ServiceDescriptor, ServiceHandler } from './serviceTypes';

// Opening records recent ids in the store, so the core is started afresh for each test.
function startApp() {
  let loaded!: {
    core: typeof import('../core/appCore');
    registries: typeof import('./baseService');
    myRequest: typeof import('./myRequestService');
  };
  // Modules required in this callback share one fresh module registry, so the service registries
  // meet the core that was just started. A registry imported at the top of the file would belong
  // to another copy of the modules. The callback runs at once, which is why loaded is set by the
  // time it is read.
  jest.isolateModules(() => {
    const init = require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit');
    init.appCoreInit();
    loaded = {
      core: require('../core/appCore'),
      registries: require('./baseService'),
      myRequest: require('./myRequestService'),
    };
  });
  const { storeService } = loaded.core.getAppServices();
  const recent = () => storeService.getStore().getState().User.recentServiceIds;
  return { ...loaded, recent };
}

const svc = (id: string, extra: Partial<ServiceDescriptor> = {}): ServiceDescriptor => ({
  id,
  groupId: 'g',
  ...extra,
});

/**
 * Notes the call before answering, so the list shows the order of asking and, by a missing entry,
 * who was never asked.
 */
const opener = (calls: string[], name: string, opens: boolean): ServiceHandler => ({
  open: (service) => {
    calls.push(`${name}:${service.id}`);
    return opens;
  },
});

describe('service registries', () => {
  it('asks handlers in the order their groups first registered; the first that opens wins', () => {
    const { registries, recent } = startApp();
    const registry = new registries.AppServiceImpl();
    const calls: string[] = [];
    registry.registerServiceHandler('a', opener(calls, 'a', false));
    registry.registerServiceHandler('b', opener(calls, 'b', true));
    registry.registerServiceHandler('c', opener(calls, 'c', true));
    // Replacing a group's handler keeps the group's place.
    registry.registerServiceHandler('a', opener(calls, 'a2', false));
    void registry.openService(svc('rental_index'));
    // a2 is asked first and declines, b opens, and the asking stops there, so c leaves no entry.
    expect(calls).toEqual(['a2:rental_index', 'b:rental_index']);
    expect(recent()).toEqual(['rental_index']);
  });

  it.each([
    ['a silent open', true, false],
    ['an open nobody handles', false, true],
  ])('records nothing for %s', (_name, silent, nobodyOpens) => {
    const { registries, recent } = startApp();
    const registry = new registries.PropertyServiceImpl();
    // In the first row the handler opens and only the silence holds the record back; in the second
    // the open is not silent but the handler declines.
    registry.registerServiceHandler('a', opener([], 'a', !nobodyOpens));
    void registry.openService(svc('fees'), undefined, silent);
    expect(recent()).toBeUndefined();
  });

  it('keeps the five newest ids, newest first; an id differing only in case replaces the listed one', () => {
    const { registries, recent } = startApp();
    const registry = new registries.AppServiceImpl();
    registry.registerServiceHandler('a', opener([], 'a', true));
    // Six opens for five places: s1, the oldest, falls out.
    for (const id of ['s1', 's2', 's3', 's4', 's5', 's6']) void registry.openService(svc(id));
    expect(recent()).toEqual(['s6', 's5', 's4', 's3', 's2']);
    void registry.openService(svc('S4'));
    expect(recent()).toEqual(['S4', 's6', 's5', 's3', 's2']);
    // The handler opens this one too, but an empty id leaves the list as it was.
    void registry.openService(svc(''));
    expect(recent()).toEqual(['S4', 's6', 's5', 's3', 's2']);
  });

  it('lets an exception of a handler reach the caller', () => {
    const { registries } = startApp();
    const registry = new registries.AppServiceImpl();
    registry.registerServiceHandler('a', {
      open: () => {
        throw new Error('broken opener');
      },
    });
    // The handler throws before any wait, so the exception leaves the call itself and not a
    // rejected promise; hence the wrapping function.
    expect(() => registry.openService(svc('x'))).toThrow('broken opener');
  });

  it('stamps "my_request" in the my-request registry and clears it in the others', () => {
    const { myRequest, registries } = startApp();
    const requests = new myRequest.MyRequestServiceImpl();
    requests.onPreInit();
    const descriptor = svc('twimc', { category: 'service' });
    // Registering writes to the descriptor it is given, so the same object goes through both
    // registries and the second one has to remove what the first one wrote.
    requests.registerService(descriptor);
    expect(descriptor.category).toBe('my_request');
    new registries.AppServiceImpl().registerService(descriptor);
    expect(descriptor).not.toHaveProperty('category');
  });

  it('leaves out hidden services and those any handler disables', () => {
    const { registries } = startApp();
    const registry = new registries.AppServiceImpl();
    // The handlers disagree about "off", and one refusal is enough. Both accept "hidden", so that
    // one is left out by its hide flag alone.
    registry.registerServiceHandler('a', { open: () => false, isEnabled: (s) => s.id !== 'off' });
    registry.registerServiceHandler('b', { open: () => false, isEnabled: () => true });
    const hidden = svc('hidden', { hide: true });
    for (const service of [svc('one'), hidden, svc('off'), svc('two')])
      registry.registerService(service);
    expect(registry.getServices().map((s) => s.id)).toEqual(['one', 'two']);
    expect(registry.isEnabled(hidden)).toBe(false);
    expect(registry.isEnabled(svc('off'))).toBe(false);
    expect(registry.isEnabled(undefined)).toBe(false);
  });
});
