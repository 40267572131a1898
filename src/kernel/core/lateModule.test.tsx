import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { startTestApp, type TestApp } from '#root/jest/testApp';
import { withTestLazyViews } from '#root/jest/lazyViews';
import type { AppServices } from './appServices';
import { FeatureModule } from './featureModule';
import { lateModule, setLateModuleFailure } from './lateModule';
import type {
  RouteDescriptor,
  ServiceContext,
  ServiceDescriptor,
} from '../services/serviceDescriptor';

withTestLazyViews();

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
// unless the property page shows its tenancy.
class LateFeature extends FeatureModule {
  constructor() {
    super('late', ['appService', 'propertyService']);
  }

  protected registerFeature(services: AppServices): void {
    services.appService.registerService(Service);
    services.propertyService.registerService(PropertyService);
    services.navigationService.registerRoute(Route);
    this.openers.push((requested) => {
      if (![Service.id, Entry.id, RequestsService.id].includes(requested.id)) return false;
      services.navigationService.navigate('ServiceStack', { screen: 'ServiceDetails' });
      return true;
    });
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

const lightRule = (_registry: unknown, service: ServiceDescriptor, context?: ServiceContext) =>
  service.id !== PropertyService.id ||
  (typeof context === 'object' && context.displayType === 'lessora');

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
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
  feature.registerModule(app.services);
  return feature;
}

const ids = (services: ServiceDescriptor[]) =>
  services.filter((item) => item.groupId === 'late').map((item) => item.id);
const lateRoutes = () =>
  app.services.navigationService
    .getStack('service')
    .filter((route) => route.name === 'ServiceDetails');
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a feature added as data', () => {
  it('is listed with its routes while its code is not loaded', () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const feature = setUp(load);
    expect(ids(app.services.appService.getServices())).toEqual(['late_service']);
    expect(ids(app.services.propertyService.getServices({}))).toEqual(['late_property']);
    expect(lateRoutes()).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();
    expect(feature.isLoaded()).toBe(false);
  });

  it('loads its code when one of its services is first opened, then opens it', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    setUp(load);
    app.services.appService.openService(Service);
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
    app.services.appService.openService(Service);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens an entry of the requests list through the services registry on first use', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    setUp(load);
    app.services.appService.openService(RequestsService);
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
  });

  it('hands a property service to its handler with the context, then applies its rules', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const feature = setUp(load);
    app.services.propertyService.openService(PropertyService, { propertyIdKey: 7 });
    await settle();
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', {
      screen: 'RentalValuation',
      params: { propertyIdKey: 7, service: PropertyService },
    });
    expect(feature.isLoaded()).toBe(true);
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
    app.services.appService.openService(Entry);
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
      registerAtStart: (services) => services.appService.registerService(Handed),
      load,
    });
    app = startTestApp();
    feature.registerModule(app.services);
    feature.registerModule(app.services);
    expect(app.services.appService.services).toContain(Handed);
    const handler = app.services.appService.serviceHandler.get('late');
    expect(handler?.open({ id: 'other', groupId: 'handed' })).toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect(handler?.open(Handed)).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves another group’s services and loads nothing for them', () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    setUp(load);
    const handler = app.services.appService.serviceHandler.get('late');
    expect(handler?.open({ id: 'other', groupId: 'other' })).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads its code when one of its routes is first drawn', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const feature = setUp(load);
    const Stack = lateRoutes()[0]?.stack as ComponentType<object>;
    render(<Stack />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('late-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(feature.isLoaded()).toBe(true);
  });

  it('keeps its route components and lists over a re-run of the init chain', async () => {
    const feature = setUp(() => Promise.resolve(new LateFeature()));
    const before = lateRoutes()[0]?.stack;
    await feature.ensureLoaded();
    app.services.navigationService.onPreInit();
    feature.registerModule(app.services);
    expect(lateRoutes()[0]?.stack).toBe(before);
    expect(ids(app.services.appService.services)).toEqual(['late_service']);
    app.services.appService.openService(Service);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load, whose retry asks for the code again and opens the service', async () => {
    const retries: (() => void)[] = [];
    setLateModuleFailure((retry) => retries.push(retry));
    const load = jest
      .fn<Promise<FeatureModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new LateFeature());
    setUp(load);
    app.services.appService.openService(Service);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(retries).toHaveLength(1);
    retries[0]?.();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
    expect(retries).toHaveLength(1);
  });

  it('answers by its first rule before its code, and as its module would while that loads', async () => {
    const load = jest.fn(() => Promise.resolve(new LateFeature()));
    const Other: ServiceDescriptor = { id: 'other_property', groupId: 'other' };
    const feature = lateModule({
      groupId: 'late',
      services: { appService: [Service], propertyService: [PropertyService] },
      routes: [],
      openFirst: (registry, service, context) =>
        registry === 'propertyService' && context === undefined
          ? service.id === Other.id
          : undefined,
      answerWhileLoading: (registry) => (registry === 'appService' ? false : undefined),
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
    expect(appHandler?.open(Service)).toBe(false);
    await feature.ensureLoaded();
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
  });

  it('leaves an entry outside its group where it is when the loaded code registers it again', async () => {
    const Outside: ServiceDescriptor = { id: 'late_outside', label: 'late_outside' };
    class Registering extends LateFeature {
      protected override registerFeature(services: AppServices): void {
        super.registerFeature(services);
        services.myRequestService.unregisterService(Outside.id);
        services.myRequestService.registerService(Outside);
      }
    }
    const feature = setUp(() => Promise.resolve(new Registering()));
    app.services.myRequestService.registerService(Outside);
    await feature.ensureLoaded();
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
    expect(handler?.open(Service)).toBe(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'ServiceDetails' });
  });
});
