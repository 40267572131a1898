/*
 * Registers the valuation feature in a test app, then checks the registries, the route stacks and
 * the navigation its openers ask for. The expected ids and routes come from the registration data
 * itself, so what was declared is compared with what arrived. The app is built once for all cases,
 * while the navigate spy is set before each case and restored after it, which keeps the recorded
 * calls to a single case.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import {
  descriptorOf,
  featureRoutes,
  FeatureModule,
  REGISTRIES,
} from '#/kernel/core/featureModule';
import { eagerModule } from '#/kernel/core/lateModule';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { valumoFeature } from './valumoFeature';

let app: TestApp;
// The valuation has no code of its own: its openers are made from its data.
const appModule = new FeatureModule();

beforeAll(() => {
  app = startTestApp();
  // The module with its code in from the start, its lists and routes from its data.
  addModule(eagerModule(valumoFeature.registration, appModule));
  // Running the chain twice makes a repeated registration visible: it would leave an id or a route
  // name twice, which the cases below would catch.
  runInitChain();
  runInitChain();
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

/**
 * Keeps the comparison to the 'valumo' group, whatever else a registry holds.
 */
const ours = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId === 'valumo');
const ids = (registry: BaseService) => ours(registry).map((item) => item.id);
/**
 * The cast hides an undefined result, so an absent id shows up only when a case reads the service
 * or hands it to an opener.
 */
const found = (registry: BaseService, id: string) =>
  ours(registry).find((item) => item.id === id) as ServiceDescriptor;

describe('the valuation module', () => {
  // What the data lists and routes; the registries must hold each of it once.
  const { registration } = valumoFeature;
  // Built while the describe body runs, because it.each needs its rows before beforeAll has set
  // app. That is why it reads the static registration and not the registries.
  const listed = REGISTRIES.map(
    (name) => [name, (registration.services[name] ?? []).map((e) => descriptorOf(e).id)] as const,
  );

  it.each(listed)(
    'lists each %s service once after two runs of the init chain',
    (name, expected) => {
      // Two empty lists would be equal, so this line keeps a registry without a declared service
      // from passing unnoticed.
      expect(expected.length).toBeGreaterThan(0);
      // toEqual compares the order too: the ids must stand in the registry as the data lists them.
      expect(ids(app.services[name])).toEqual(expected);
    },
  );

  it.each(featureRoutes(registration).map((route) => [route.category, route.name]))(
    'registers the %s route %s once',
    (category, name) => {
      const names = app.services.navigationService.getStack(category).map((route) => route.name);
      // Counting by name leaves room for other routes in the same category; 0 fails as a missing
      // route and 2 as a repeated one.
      expect(names.filter((entry) => entry === name)).toHaveLength(1);
    },
  );

  it('keeps each staff dashboard to its one stack', () => {
    const names = (category: string) =>
      app.services.navigationService.getStack(category).map((route) => route.name);
    expect(names('valumoAdminDashboard')).toEqual(['ValuatorAdminStack']);
    expect(names('valumoEvaluatorDashboard')).toEqual(['ValuatorStack']);
  });

  it('keeps the owner role on both external valuation services', () => {
    // Both registries hold a service with this same id, so each is looked up in its own registry.
    expect(found(app.services.propertyService, 'third_party_valuation').userRole).toBe(1);
    expect(found(app.services.myRequestService, 'third_party_valuation').userRole).toBe(1);
  });

  const property = { propertyId: 12 };
  // Each row holds a function and not a result, since the table is built before app exists; the
  // registries are read only when the case calls open.
  it.each([
    [
      'the property service with its property',
      () =>
        appModule.tryOpenPropertyService(
          found(app.services.propertyService, 'third_party_valuation'),
          { property, propertyType: 2 },
        ),
      [
        'PropertyServiceStack',
        {
          screen: 'ExternalValuation',
          params: {
            property,
            propertyType: 2,
            service: expect.objectContaining({ id: 'third_party_valuation' }),
          },
        },
      ],
    ],
    [
      'the my-request service',
      () => appModule.tryOpen(found(app.services.myRequestService, 'third_party_valuation')),
      [
        'MyRequestStack',
        {
          screen: 'ThirdPartyValuationRequests',
          params: { service: expect.objectContaining({ id: 'third_party_valuation' }) },
        },
      ],
    ],
    [
      'the companies',
      () => appModule.tryOpen(found(app.services.partnerService, 'valuation_companies')),
      ['ServiceStack', { screen: 'OurPartners', params: { screen: 'ValuationCompanies' } }],
    ],
    [
      'the certificate check',
      () => appModule.tryOpen(found(app.services.appService, 'validate_prop_val_cert')),
      ['ServiceStack', { screen: 'ValuationCertificate' }],
    ],
  ])('opens %s', (_, open, expected) => {
    // The result tells that the handler took the service; where it leads is checked on the spy.
    expect(open()).toBe(true);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('opens no property screen without a property', () => {
    const service = found(app.services.propertyService, 'third_party_valuation');
    // The answer is true even without a property, since the service belongs to this module's
    // group.
    expect(appModule.tryOpenPropertyService(service, undefined)).toBe(true);
    // The dashboard keeps the service until a property is picked; no property screen opens.
    expect(navigate).not.toHaveBeenCalledWith('PropertyServiceStack', expect.anything());
  });

  it('opens nothing of another group from either handler', () => {
    const other = { id: 'auditors', label: 'auditors', groupId: 'app' };
    expect(appModule.tryOpen(other)).toBe(false);
    expect(appModule.tryOpenPropertyService(other)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
