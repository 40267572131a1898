/*
 * Exercises features made by `lateModule`, whose lists, routes and light rules work from plain
 * data while their code waits for the first open or the first drawing of a route. `setUp` builds
 * such a feature, starts a test app, puts a spy on `navigate` and registers the feature; tests
 * that need other data do these steps themselves. Both ways fill the shared `app` and `navigate`,
 * which the helpers read, so they have to come before any helper is called. Loads are mocks that
 * settle at once or are held until the test lets them go, which exposes the state between a tap
 * and the arrival of the code. The later groups use held loads to check the loader, joined or
 * replaced taps, leaving, failure and retry.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { withTestLazyViews } from '#root/jest/lazyViews';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { cancelWaitingOpen, CodeComing, setOpenFailure } from '../services/askHandlers';
import { SERVICE_OPENED } from '../services/baseService';
import type {
  RouteDescriptor,
  ServiceContext,
  ServiceDescriptor,
} from '../services/serviceDescriptor';

import type { AppServices } from './appServices';
import { subscribe } from './eventBus';
import { FeatureModule } from './featureModule';
import { lateModule, setLateModuleFailure } from './lateModule';

withTestLazyViews();

/**
 * The group is the one `setUp` gives its feature, and `ids` filters on it, so a descriptor with
 * another group would drop out of the lists compared below.
 */
const Service: ServiceDescriptor = { id: 'late_service', label: 'late_service', groupId: 'late' };
const PropertyService: ServiceDescriptor = {
  id: 'late_property',
  label: 'late_property',
  groupId: 'late',
};
// An entry of the requests list, which opens through the services registry as that list does.
const RequestsService: ServiceDescriptor = {
  id: 'late_requests',
  label: 'late_requests',
  groupId: 'late',
};
const Screen = () => <Text testID="late-screen">late screen</Text>;
// A screen name of the service stack, as a real feature's route would be.
const Route: RouteDescriptor = { category: 'service', name: 'ServiceDetails', stack: Screen };

// The feature's own code: an opener per service, and a rule that hides the property service
// unless the property page shows its tenancy. Its data lists and routes what it opens.
class LateFeature extends FeatureModule {
  /**
   * `attach` empties both opener lists before it calls this method, so pushing here does not pile
   * up openers when the module is attached again.
   */
  protected override registerFeature(services: AppServices): void {
    this.openers.push((requested) => {
      // `Entry` is declared further down, which works because its id is read only when the opener
      // runs. Answering false makes `tryOpen` go on to the next opener.
      if (![Service.id, Entry.id, RequestsService.id].includes(requested.id)) return false;
      services.navigationService.navigate('ServiceStack', { screen: 'ServiceDetails' });
      return true;
    });
    // Property openers are a list of their own: the handler of `propertyService` asks only these,
    // and the other registries ask only `openers`. An opener pushed on the wrong list would not be
    // reached.
    this.propertyOpeners.push((requested, context) => {
      if (requested.id !== PropertyService.id) return false;
      // The params are the test's own: the spy on navigate receives them unchecked.
      services.navigationService.navigate('PropertyServiceStack', {
        screen: 'RentalValuation',
        params: { ...(typeof context === 'object' ? context : {}), service: requested } as never,
      });
      return true;
    });
  }

  /**
   * Overriding this replaces the rule in the feature's data once the module answers. With the
   * context `{}` the property service gets false and is hidden; with `{ displayType: 'lessora' }`
   * it gets true; the other services get true whatever the context.
   */
  protected override isEnabled(
    _registry: unknown,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) {
    return (
      service.id !== PropertyService.id ||
      (typeof context === 'object' && context.displayType === 'lessora')
    );
  }
}

let app: TestApp;
let navigate: jest.SpyInstance;

// An entry of the feature's own list, which no registry holds.
const Entry: ServiceDescriptor = { id: 'late_entry', label: 'late_entry', groupId: 'late' };

/**
 * The same condition as the rule in `LateFeature`, but given as data, so it can be asked before
 * the code is in. Tests that leave it out see the property service listed until the module's own
 * rule takes over.
 */
const lightRule = (_registry: unknown, service: ServiceDescriptor, context?: ServiceContext) =>
  service.id !== PropertyService.id ||
  (typeof context === 'object' && context.displayType === 'lessora');

/**
 * Without `isEnabled` the data has no visibility rule, and an undefined answer keeps a service.
 * The feature is returned so that a test can load it directly or register it again.
 */
function setUp(load: () => Promise<FeatureModule>, isEnabled?: typeof lightRule) {
  const feature = lateModule({
    isEnabled,
    groupId: 'late',
    services: {
      appService: [Service],
      propertyService: [PropertyService],
      myRequestService: [RequestsService],
    },
    unlisted: [Entry],
    routes: [Route],
    load,
  });
  app = startTestApp();
  app.services.navigationService.onPreInit();
  // The spy has to be in place before any opener runs. Its empty implementation stops real
  // navigation, so the tests judge an open by the calls and arguments alone.
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  feature.registerModule(app.services);
  return feature;
}

/**
 * Keeps only the group under test, so exact comparisons do not depend on what else the app lists.
 * A descriptor without a group is filtered out too.
 */
const ids = (services: ServiceDescriptor[]) =>
  services.filter((item) => item.groupId === 'late').map((item) => item.id);
const lateRoutes = () =>
  app.services.navigationService
    .getStack('service')
    .filter((route) => route.name === 'ServiceDetails');
/**
 * `setImmediate` fires after the queued promise callbacks, and those they queue in turn, have run.
 * A load that resolves at once has then been followed through to its open, with no timed wait.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a feature added as data', () => {
  it('is listed with its routes while its code is not loaded', () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const feature = setUp(load);
    expect(ids(app.services.appService.getServices())).toEqual(['late_service']);
    // Listed even for the empty context, which the rule in `LateFeature` would refuse: that rule
    // is code and has no say before the load.
    expect(ids(app.services.propertyService.getServices({}))).toEqual(['late_property']);
    expect(lateRoutes()).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();
    expect(feature.isLoaded()).toBe(false);
  });

  it('loads its code when one of its services is first opened, then opens it', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    setUp(load);
    // The answer is deliberately not awaited, so the next check proves that the load is asked for
    // within the call itself.
    void app.services.appService.openService(Service);
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
    void app.services.appService.openService(Service);
    // No settling comes before this check: with the code in, an open runs synchronously. The two
    // calls are the one that waited for the code and this one.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens an entry of the requests list through the services registry on first use', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    setUp(load);
    // The feature lists this service under `myRequestService`, yet it is opened through
    // `appService`. The feature has to recognise it there as its own, or the load would not start.
    void app.services.appService.openService(RequestsService);
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
  });

  it('hands a property service to its handler with the context, then applies its rules', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const feature = setUp(load);
    // The context has to survive the wait for the code: the opener spreads it into the params, so
    // `{ propertyIdKey: 7 }` must arrive there beside the requested service.
    void app.services.propertyService.openService(PropertyService, { propertyIdKey: 7 });
    await settle();
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'RentalValuation',
      params: { propertyIdKey: 7, service: PropertyService },
    });
    expect(feature.isLoaded()).toBe(true);
    // The module's own rule now decides, so the service that was just opened is no longer listed
    // for a context without the display type.
    expect(ids(app.services.propertyService.getServices({}))).toEqual([]);
    expect(ids(app.services.propertyService.getServices({ displayType: 'lessora' }))).toEqual([
      'late_property',
    ]);
    // The loaded code's registrations are not added a second time.
    expect(ids(app.services.appService.services)).toEqual(['late_service']);
    expect(lateRoutes()).toHaveLength(1);
  });

  it('hides what its light rule hides before its code is loaded, and loads nothing for it', () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    setUp(load, lightRule);
    expect(ids(app.services.propertyService.getServices({}))).toEqual([]);
    expect(ids(app.services.propertyService.getServices({ displayType: 'lessora' }))).toEqual([
      'late_property',
    ]);
    expect(ids(app.services.appService.getServices())).toEqual(['late_service']);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads its code for an entry of its own lists that no registry holds', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    setUp(load);
    expect(ids(app.services.appService.getServices())).toEqual(['late_service']);
    // `Entry` is named only under `unlisted`, so the feature knows it as its own although the
    // check above shows that the registry does not list it.
    void app.services.appService.openService(Entry);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
  });

  it('takes as its own what its registrations at start list, whichever group names it', async () => {
    const Handed: ServiceDescriptor = { id: 'handed', label: 'handed', groupId: 'handed' };
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const feature = lateModule({
      groupId: 'late',
      services: { appService: [] },
      routes: [],
      // Registering in this hook is what makes `Handed` the feature's own. Its group is `handed`,
      // so neither the group nor the data's lists would claim it.
      registerAtStart: (services) => services.appService.registerService(Handed),
      load,
    });
    app = startTestApp();
    feature.registerModule(app.services);
    // The second registration stands for a repeated start; the ownership checked below has to hold
    // after it as well.
    feature.registerModule(app.services);
    expect(app.services.appService.services).toContain(Handed);
    const handler = app.services.appService.serviceHandler.get('late');
    // Sharing the group of `Handed` is not enough: ownership goes by the service that was
    // registered, so this one is refused without a load.
    expect(handler?.open({ id: 'other', groupId: 'handed' })).toBe(false);
    expect(load).not.toHaveBeenCalled();
    // Before the code is in, the handler answers with a `CodeComing` object in place of true or
    // false, since it cannot yet tell whether an opener will take the service.
    expect(handler?.open(Handed)).toBeInstanceOf(CodeComing);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves another group’s services and loads nothing for them', () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    setUp(load);
    const handler = app.services.appService.serviceHandler.get('late');
    // Asks the handler directly, past the registry. False is the answer that lets a registry turn
    // to the next group, so a foreign service must get it without costing a load.
    expect(handler?.open({ id: 'other', groupId: 'other' })).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads its code when one of its routes is first drawn', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const feature = setUp(load);
    // The component is taken from the registered route and not from `Route`. `Screen` is already
    // in memory, yet the placeholder shows first, because drawing the route waits for the
    // feature's code.
    const Stack = lateRoutes()[0]?.stack as ComponentType<object>;
    render(<Stack />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('late-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(feature.isLoaded()).toBe(true);
  });

  it('keeps its route components and lists over a re-run of the init chain', async () => {
    const feature = setUp(() => Promise.resolve(new LateFeature()));
    // React unmounts a screen whose component type changes, so the route must keep the very same
    // component when the app's start runs again. `toBe` checks that identity below.
    const before = lateRoutes()[0]?.stack;
    await feature.ensureLoaded();
    app.services.navigationService.onPreInit();
    feature.registerModule(app.services);
    expect(lateRoutes()[0]?.stack).toBe(before);
    expect(ids(app.services.appService.services)).toEqual(['late_service']);
    void app.services.appService.openService(Service);
    // One call shows both that the open needed no further load and that registering twice did not
    // make the service open twice.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load, whose retry asks for the code again and opens the service', async () => {
    // The failure hook receives a function that tries again. The test keeps it instead of running
    // it, so that it can look at the state between the failure and the retry.
    const retries: (() => void)[] = [];
    setLateModuleFailure((retry) => retries.push(retry));
    // Only the first call rejects. The retry can succeed only if the load function is really
    // called again; a remembered rejection would fail it once more.
    const load = jest
      .fn<Promise<FeatureModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new LateFeature());
    setUp(load);
    void app.services.appService.openService(Service);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(retries).toHaveLength(1);
    retries[0]?.();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
    // Still the one failure from before: the successful retry reported nothing.
    expect(retries).toHaveLength(1);
  });

  it('answers by its first rule before its code, and with its module once that is in', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const Other: ServiceDescriptor = { id: 'other_property', groupId: 'other' };
    const feature = lateModule({
      groupId: 'late',
      services: { appService: [Service], propertyService: [PropertyService] },
      routes: [],
      // For the property registry without a context, `Other` gets true and `PropertyService` gets
      // false, and both answers are final. The services registry gets undefined, so there the
      // question goes on to the openers and needs the code.
      openFirst: (registry, service, context) =>
        registry === 'propertyService' && context === undefined
          ? service.id === Other.id
          : undefined,
      load,
    });
    app = startTestApp();
    navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
    feature.registerModule(app.services);
    const [propertyHandler] = app.services.propertyService.allHandlers();
    expect([propertyHandler?.open(Other), propertyHandler?.open(PropertyService)]).toEqual([
      true,
      false,
    ]);
    expect(load).not.toHaveBeenCalled();
    const [appHandler] = app.services.appService.allHandlers();
    expect(appHandler?.open(Service)).toBeInstanceOf(CodeComing);
    await feature.ensureLoaded();
    // Asking the handler directly leaves nothing waiting to open: its `CodeComing` answer is only
    // a promise of code, and the arrival of the code alone does not navigate.
    expect(navigate).not.toHaveBeenCalled();
    expect(appHandler?.open(Service)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
  });

  it('lists a screen entry that names no group in its feature’s group, and opens it so', async () => {
    const opened: ServiceDescriptor[] = [];
    const screenEntry = (
      service: ServiceDescriptor<'verify_valuation_certificate' | 'rental_index'>,
    ) => ({
      registry: 'appService' as const,
      service,
      route: Route,
      // `listed` is the descriptor the opener is made for. It records that one and not the
      // requested one, which shows what the feature passed in. `push` returns the new length, so
      // the comparison turns a recorded open into true, and a different id stops before the push.
      opener: (_services: AppServices, listed: ServiceDescriptor) =>
        Object.assign(
          (requested: ServiceDescriptor) => requested.id === listed.id && opened.push(listed) > 0,
          { opens: listed },
        ),
    });
    const feature = lateModule({
      groupId: 'late',
      services: {
        appService: [
          screenEntry({ id: 'verify_valuation_certificate' }),
          screenEntry({ id: 'rental_index', groupId: 'own' }),
          { id: 'late_plain', label: 'late_plain' },
          { id: 'late_shared', label: 'late_shared', groupId: 'other' },
        ],
      },
    });
    app = startTestApp();
    feature.registerModule(app.services);
    const listed = app.services.appService.services.filter((item) =>
      ['verify_valuation_certificate', 'rental_index', 'late_plain', 'late_shared'].includes(
        item.id,
      ),
    );
    // Only a screen entry that names no group takes the data's; what a descriptor names stays.
    expect(listed.map((item) => `${item.groupId}/${item.id}`)).toEqual([
      'late/verify_valuation_certificate',
      'own/rental_index',
      'undefined/late_plain',
      'other/late_shared',
    ]);
    await feature.ensureLoaded();
    await expect(
      app.services.appService.openService({ id: 'verify_valuation_certificate' }),
    ).resolves.toBe(true);
    // The request carried only an id, while the recorded descriptor has the group `late`: the
    // opener was given the copy that took the feature's group, not the bare entry from the data.
    expect(opened).toEqual([{ id: 'verify_valuation_certificate', groupId: 'late' }]);
  });

  it('leaves an entry outside its group where it is when the loaded code registers it again', async () => {
    const Outside: ServiceDescriptor = { id: 'late_outside', label: 'late_outside' };
    class Registering extends LateFeature {
      protected override registerFeature(services: AppServices): void {
        // The base call keeps the usual openers. The two lines after it take the service out and
        // put it back, as code does that maintains a list by itself.
        super.registerFeature(services);
        services.myRequestService.unregisterService(Outside.id);
        services.myRequestService.registerService(Outside);
      }
    }
    const feature = setUp(() => Promise.resolve(new Registering()));
    app.services.myRequestService.registerService(Outside);
    await feature.ensureLoaded();
    // The ids are mapped directly because `Outside` has no group, and the `ids` helper would
    // filter it out.
    expect(app.services.myRequestService.services.map((item) => item.id)).toContain(Outside.id);
  });

  it('takes a light first answer before its code, loading nothing for it', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const outside = jest.fn();
    const feature = lateModule({
      groupId: 'late',
      services: { appService: [Service, Entry] },
      routes: [],
      // The entry opens outside the app and is not counted as opened here.
      openFirst: (_registry, service) => {
        // Undefined leaves `Service` to the normal path, so the later open in this test still
        // loads the code. Only `Entry` gets a final answer here.
        if (service.id !== Entry.id) return undefined;
        outside();
        return false;
      },
      load,
    });
    app = startTestApp();
    navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
    feature.registerModule(app.services);
    const handler = app.services.appService.serviceHandler.get('late');
    expect(handler?.open(Entry)).toBe(false);
    expect(outside).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    // The awaited answer becomes true only after the code has come and its opener has taken the
    // service, so no separate settling is needed.
    expect(await app.services.appService.openService(Service)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
  });
});

// A load the test lets through when it chooses.
function heldLoad(module: () => FeatureModule = () => new LateFeature()) {
  // Both start as empty functions and get their effect when `load` is called, as a promise runs
  // its executor at once. Releasing before anything has asked for the code does nothing. A second
  // load replaces them, so they then act on the newest promise.
  let release: () => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<FeatureModule>((resolve, reject) => {
        // The module is built at release and not at load, so each release hands over a fresh
        // instance.
        release = () => resolve(module());
        refuse = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning `release` and `refuse` themselves
  // would hand out the empty functions they hold at this point.
  return { load, release: () => release(), refuse: (error: Error) => refuse(error) };
}

// The ids the registries count as opened (the recent services follow them).
function trackOpened() {
  const opened: unknown[] = [];
  const subscription = subscribe(SERVICE_OPENED, (payload) =>
    opened.push(typeof payload === 'object' && payload && 'id' in payload ? payload.id : payload),
  );
  // The event bus is one for the whole process, so the caller has to remove the subscription;
  // otherwise this handler would still hear the opens of later tests.
  return { opened, subscription };
}

describe('an open before the feature’s code is in', () => {
  // A function and not a value, because each test replaces `app` and the flag changes in the
  // course of a test.
  const isLoading = () => app.services.storeService.getStore().getState().AppRuntime.isLoading;

  it('shows the app’s loader at once and opens once however often it is tapped', async () => {
    const held = heldLoad();
    setUp(held.load);
    const { opened, subscription } = trackOpened();
    // All three taps come before the release. Each gets its own promise and all resolve to true,
    // yet there is one load, one navigation and one counted open, so the later taps join the first
    // wait.
    const answers = [1, 2, 3].map(() => app.services.appService.openService(Service));
    expect(isLoading()).toBe(true);
    expect(opened).toEqual([]);
    held.release();
    expect(await Promise.all(answers)).toEqual([true, true, true]);
    expect(held.load).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([Service.id]);
    expect(isLoading()).toBe(false);
    subscription.remove();
  });

  it('is not counted as opened when the code fails to come, and its retry opens it once', async () => {
    const retries: (() => void)[] = [];
    setLateModuleFailure((retry) => retries.push(retry));
    const held = heldLoad();
    setUp(held.load);
    const { opened, subscription } = trackOpened();
    const answer = app.services.appService.openService(Service);
    // The load has already been asked for by the open above, so `refuse` acts on the pending
    // promise. The open then answers false and does not reject.
    held.refuse(new Error('offline'));
    expect(await answer).toBe(false);
    expect(opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(isLoading()).toBe(false);
    expect(retries).toHaveLength(1);
    retries[0]?.();
    // This has to follow the retry: only its new call of `load` creates the promise that this
    // release resolves. The first promise is already rejected.
    held.release();
    await waitFor(() => expect(opened).toEqual([Service.id]));
    expect(navigate).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('is ended by leaving: nothing opens once the code comes', async () => {
    const held = heldLoad();
    setUp(held.load);
    const answer = app.services.appService.openService(Service);
    // True says that a waiting open was ended. The loader goes off at once, without waiting for
    // the code, and the second call at the end answers false because nothing is waiting any more.
    expect(cancelWaitingOpen()).toBe(true);
    expect(isLoading()).toBe(false);
    held.release();
    expect(await answer).toBe(false);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(cancelWaitingOpen()).toBe(false);
  });

  it('tells an opener’s failure as a failed open, and rejects nothing', async () => {
    class Throwing extends LateFeature {
      protected override registerFeature(services: AppServices): void {
        // Pushed before the base call, so this opener is asked first. Its error breaks off the
        // search, and the working opener behind it is never reached, which is why nothing
        // navigates.
        this.openers.push(() => {
          throw new Error('opener broke');
        });
        super.registerFeature(services);
      }
    }
    const told: unknown[] = [];
    setOpenFailure((error) => told.push(error));
    const held = heldLoad(() => new Throwing());
    setUp(held.load);
    const answer = app.services.appService.openService(Service);
    held.release();
    expect(await answer).toBe(false);
    expect(told).toEqual([new Error('opener broke')]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A listed service whose opener the loaded code lacks: the next group opens it either way.
  it.each([
    ['before its code is in', false],
    ['after its code is in', true],
  ])('hands a service its module does not open to the next group %s', async (_when, first) => {
    class NotOpening extends LateFeature {
      protected override registerFeature(services: AppServices): void {
        super.registerFeature(services);
        // Empties the list that the base call has just filled. `tryOpen` then finds no taker, the
        // fallback answers false, and the registry can ask the next group. The property openers
        // are untouched.
        this.openers.length = 0;
      }
    }
    const feature = setUp(() => Promise.resolve(new NotOpening()));
    const next = jest.fn(() => true);
    app.services.appService.registerServiceHandler('next', { open: next });
    const { opened, subscription } = trackOpened();
    // The flag picks the path: with the code already in, the module refuses directly; otherwise
    // the open first waits for the code and must still move on to the next group afterwards.
    if (first) await feature.ensureLoaded();
    expect(await app.services.appService.openService(Service)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([Service.id]);
    expect(navigate).not.toHaveBeenCalled();
    subscription.remove();
  });
});

describe('a second tap while a service waits for its code', () => {
  const isLoading = () => app.services.storeService.getStore().getState().AppRuntime.isLoading;

  // The feature's own entry opens as a property service too, so two services share one registry.
  class TwoPropertyServices extends LateFeature {
    protected override registerFeature(services: AppServices): void {
      super.registerFeature(services);
      // The base class already opens `Entry` through the services registry. This adds a property
      // opener for it, so the same service can be tapped in either registry and only the registry
      // differs.
      this.propertyOpeners.push((requested, context) => {
        if (requested.id !== Entry.id) return false;
        services.navigationService.navigate('PropertyServiceStack', {
          screen: 'RentalValuation',
          params: { ...(typeof context === 'object' ? context : {}), service: requested } as never,
        });
        return true;
      });
    }
  }

  const propertyA = { propertyIdKey: 'A', displayType: 'lessora' };

  type Tap = {
    registry: 'propertyService' | 'appService';
    service: ServiceDescriptor;
    context?: ServiceContext;
    silent?: boolean;
  };
  // `more` is spread last, so it can replace the default registry as well as mark a tap as silent.
  const tap = (service: ServiceDescriptor, context?: ServiceContext, more?: Partial<Tap>): Tap => ({
    registry: 'propertyService',
    service,
    context,
    ...more,
  });
  const first = tap(PropertyService, propertyA);
  // The screen each registry opens for what was tapped last.
  const screenOf = ({ registry, service, context }: Tap) =>
    registry === 'appService'
      ? ['ServiceStack', { screen: 'ServiceDetails' }]
      : [
          'PropertyServiceStack',
          { screen: 'RentalValuation', params: { ...(context as object | undefined), service } },
        ];

  // Each row gives the first tap, the last tap and their answers in that order. `[true, true]`
  // means the taps shared one wait; `[false, true]` means the last tap ended the first. For
  // property A and then B, the first open answers false and the single navigation carries B.
  it.each<[string, 'opens' | 'opens nothing', Tap, Tap, boolean[]]>([
    // A fresh record with the same fields, as a list hands it on each tap of one row.
    [
      'the same service for the same property joins the first',
      'opens',
      first,
      tap(PropertyService, { ...propertyA }),
      [true, true],
    ],
    [
      'a silent open of it joined by a tap counts the tap',
      'opens',
      { ...first, silent: true },
      tap(PropertyService, { ...propertyA }),
      [true, true],
    ],
    [
      'the same service for another property ends the first',
      'opens',
      first,
      tap(PropertyService, { propertyIdKey: 'B', displayType: 'lessora' }),
      [false, true],
    ],
    [
      'the same service with no property ends the first',
      'opens',
      first,
      tap(PropertyService, undefined),
      [false, true],
    ],
    [
      'another service for the same property ends the first',
      'opens',
      first,
      tap(Entry, propertyA),
      [false, true],
    ],
    [
      'the same service in another registry ends the first',
      'opens',
      tap(Entry, propertyA),
      tap(Entry, propertyA, { registry: 'appService' }),
      [false, true],
    ],
    // No handler holds the service under that category: nothing opens.
    [
      'the same service under another category ends the first',
      'opens nothing',
      first,
      tap({ ...PropertyService, category: 'other' }, { ...propertyA }),
      [false, false],
    ],
  ])('%s and %s what was tapped last', async (_case, outcome, one, last, answers) => {
    const held = heldLoad(() => new TwoPropertyServices());
    setUp(held.load);
    const { opened, subscription } = trackOpened();
    const open = ({ registry, service, context, silent }: Tap) =>
      app.services[registry].openService(service, context, silent);
    // Both taps are made before the load is released, so the second always meets the first while
    // it is still waiting.
    const taps = [open(one), open(last)];
    // A last tap that nothing opens has ended the wait at once.
    expect(isLoading()).toBe(outcome === 'opens');
    held.release();
    expect(await Promise.all(taps)).toEqual(answers);
    if (outcome === 'opens') {
      expect(navigate).toHaveBeenCalledTimes(1);
      // The arguments show which tap won, as the params carry its context. For the tap without a
      // property, spreading undefined adds nothing, and the params hold the service alone.
      expect(navigate).toHaveBeenCalledWith(...screenOf(last));
      // One entry even where two taps were joined. In the row with the silent open, the entry
      // comes from the tap that joined it.
      expect(opened).toEqual([last.service.id]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
    }
    expect(isLoading()).toBe(false);
    // False shows that no wait is left over, neither from the tap that was ended nor from the one
    // that opened.
    expect(cancelWaitingOpen()).toBe(false);
    subscription.remove();
  });
});
