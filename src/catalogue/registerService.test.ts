/*
 * Tests the registration helpers against a really started app, with only navigation replaced by
 * mocks. Each test calls startApp for its own module instances, registers descriptors or builds
 * entries, then runs the returned opener and looks at its answer and at where it navigated. The
 * later tests cover the id mapping helpers and the filter on the registry lists.
 */
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

function startApp() {
  const resetToDashboard = jest.fn();
  let loaded!: {
    core: typeof import('#/kernel/core/appCore');
    register: typeof import('./registerService');
    offered: typeof import('./serviceOffered');
    registries: typeof import('./lists/registryHooks');
  };
  // Fresh module instances for each call keep one test's registered services, routes and enabled
  // gates out of the next. The callback runs synchronously, so `loaded` is set by the time it is
  // read below.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to come before the requires; a module loaded earlier would
    // hold the real resetToDashboard.
    jest.doMock('#/kernel/navigation/navigationUtils', () => ({
      ...jest.requireActual('#/kernel/navigation/navigationUtils'),
      resetToDashboard,
    }));
    // Starting the core comes first, since getAppServices is read from the same isolated modules
    // afterwards.
    (
      require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit')
    ).appCoreInit();
    loaded = {
      core: require('#/kernel/core/appCore'),
      register: require('./registerService'),
      offered: require('./serviceOffered'),
      registries: require('./lists/registryHooks'),
    };
  });
  const services = loaded.core.getAppServices();
  // The spy swallows the navigation, as no navigator is mounted here; tests read the target from
  // its calls.
  const navigate = jest
    .spyOn(services.navigationService, 'navigate')
    .mockImplementation(() => undefined);
  return { ...loaded, services, navigate, resetToDashboard };
}

type Register = typeof import('./registerService');

const Screen = () => null;
/**
 * The generic keeps the name as a literal type, which the registration helpers check against the
 * screen declared for the service id.
 */
const route = <Name extends string>(name: Name, category = 'service') => ({
  category,
  name,
  stack: Screen,
});

describe('service registration', () => {
  it('stamps the registry category and matches openers by id and category', () => {
    const { register, services } = startApp();
    const property: ServiceDescriptor = { id: 'twimc', groupId: 'g', category: 'propertyService' };
    const request: ServiceDescriptor<'twimc'> = { id: 'twimc', groupId: 'g' };
    const openProperty = register.registerPropertyServiceWithOpener(services, property, () => true);
    const openRequests = register.registerMyRequestServiceWithScreen(
      services,
      request,
      route('MyTWICRequests', 'my_requests'),
    );
    // Registering writes to the descriptor passed in: the property registry clears the category it
    // came with, and the request registry sets its own.
    expect(property.category).toBeUndefined();
    expect(request.category).toBe('my_request');
    // A request without a category matches on the id alone.
    expect(openProperty({ id: 'twimc' })).toBe(true);
    // The ids agree, but the registered category is now undefined, which differs from
    // 'my_request'.
    expect(openProperty({ id: 'twimc', category: 'my_request' })).toBe(false);
    expect(openRequests({ id: 'twimc', category: 'my_request' })).toBe(true);
    expect(openRequests({ id: 'other' })).toBe(false);
    expect(openRequests.SourceName).toBe('registerMyRequestServiceWithScreenOpener');
  });

  it.each([
    ['no context', undefined],
    ['an empty record', {}],
  ])(
    'sends a property service opened with %s to the dashboard, and still answers true',
    (_case, context) => {
      const { register, services, navigate, resetToDashboard } = startApp();
      const service: ServiceDescriptor<'rt_registration'> = { id: 'rt_registration', groupId: 'g' };
      const open = register.registerPropertyServiceWithScreen(
        services,
        service,
        route('RTRegistration', 'propertyService'),
      );
      // True means the opener took the service, even though its screen did not open.
      expect(open(service, context)).toBe(true);
      // The service goes in the second argument; the first stays undefined.
      expect(resetToDashboard).toHaveBeenCalledWith(undefined, service);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opens a property service with the context fields and the service', () => {
    const { register, services, navigate } = startApp();
    const service: ServiceDescriptor<'rt_registration'> = { id: 'rt_registration', groupId: 'g' };
    const open = register.registerPropertyServiceWithScreen(
      services,
      service,
      route('RTRegistration', 'propertyService'),
    );
    open(service, { property: { id: 7 } });
    // The context's fields are spread beside the service in one params object, not nested under a
    // context key.
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'RTRegistration',
      params: { property: { id: 7 }, service },
    });
  });

  it.each([
    [
      'appService',
      (r: Register) =>
        r.screenService(
          'ServiceStack',
          { id: 'verify_valuation_certificate', groupId: 'g' },
          route('VerifyValumoCertificate'),
        ),
    ],
    [
      'partnerService',
      (r: Register) =>
        r.screenService(
          'PartnerStack',
          { id: 'valuation_companies', groupId: 'g' },
          route('ValuationCompanies', 'partner'),
        ),
    ],
    [
      'myRequestService',
      (r: Register) =>
        r.screenService('MyRequestStack', { id: 'twimc', groupId: 'g' }, route('MyTWICRequests')),
    ],
    [
      'propertyService',
      (r: Register) =>
        r.screenService(
          'PropertyServiceStack',
          { id: 'rt_registration', groupId: 'g' },
          route('RTRegistration', 'propertyService'),
        ),
    ],
  ] as const)("makes a %s entry's opener that opens and registers nothing", (registry, entryOf) => {
    const { register, services, navigate } = startApp();
    const entry = entryOf(register);
    const listed = () => services[registry].services.length;
    const routes = () => Object.values(services.navigationService.nativeRoutes).flat().length;
    // Counts taken before the opener is made; the app registers entries of its own at start, so
    // only a difference tells anything.
    const before = [listed(), routes()];
    const open = entry.opener(services, entry.service);
    expect(entry.registry).toBe(registry);
    expect([listed(), routes()]).toEqual(before);
    // The property matters to the property entry alone: without it that opener would go to the
    // dashboard and navigate would not be called.
    expect(open(entry.service, { property: { id: 7 } })).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('maps ids and entries in their own order, skipping unknown ids, without changing the services', () => {
    const { register } = startApp();
    const a = { id: 'a', label: 'A' };
    const b = { id: 'b', label: 'B' };
    // The result follows the ids, not the services: a comes before b although the list holds b
    // first, and x drops out.
    expect(register.mapFromIds(['a', 'x', 'b'], [b, a])).toEqual([a, b]);
    // The entry's label lies over the service's, so 'Bee' replaces 'B' in the copy.
    expect(register.mapFromObjectIds([{ id: 'b', label: 'Bee' }, { id: 'x' }], [a, b])).toEqual([
      { id: 'b', label: 'Bee' },
    ]);
    // The merge made a new object, so the shared descriptor keeps its label.
    expect(b.label).toBe('B');
  });

  it('leaves a gated-off or hidden service out of the registry lists, not a remotely disabled one', () => {
    const { register, services, registries } = startApp();
    register.registerServiceWithOpener(services, { id: 'open_one', groupId: 'g' }, () => true);
    register.registerServiceWithOpener(
      services,
      { id: 'gated', groupId: 'g', requiredFeature: 'smartSale' },
      () => true,
    );
    register.registerServiceWithOpener(
      services,
      { id: 'hidden', groupId: 'g', hide: true },
      () => true,
    );
    // The group filter drops the services the app registers itself, leaving the three made here.
    const ids = (gated?: boolean) =>
      registries
        .offeredServices(services.appService, undefined, gated)
        .filter((s) => s.groupId === 'g')
        .map((s) => s.id);
    expect(ids()).toEqual(['open_one']);
    // Partner services take no gate.
    expect(ids(false)).toEqual(['open_one', 'gated']);
    // The same registry is read again with nothing registered anew, so the gate is looked up at
    // each call.
    services.featureGate.enable('smartSale');
    expect(ids()).toEqual(['open_one', 'gated']);
  });
});
