/*
 * Checks that the tenancy feature is fully listed before its code is loaded, and that the code
 * loads once, on the first open. The tests share one app and one load counter and depend on their
 * order: those expecting no load come before the one that opens a service, and the later ones
 * expect the module to be there. Near the end, the same registration is run with its code already
 * in, and the two results are compared.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import type { AppServices } from '#/kernel/core/appServices';
import { eagerModule } from '#/kernel/core/lateModule';
import { NativeNavigationService } from '#/kernel/navigation/navigationService';
import { AppServiceImpl, BaseService, PropertyServiceImpl } from '#/kernel/services/baseService';
import { MyRequestServiceImpl } from '#/kernel/services/myRequestService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { lessoraAssetsScreens } from './leases/lessoraAssetsScreens';
import { lessoraFeature } from './lessoraFeature';
import { lessoraPropertyScreen } from './property/propertyStackScreens';

// Counts the evaluations of the module's code.
let mockModuleLoads = 0;
// Jest keeps the result of this factory, so it runs on the first import and not on later ones. The
// counter therefore tells whether the module has been loaded at all.
jest.mock('./module', () => {
  mockModuleLoads += 1;
  return jest.requireActual('./module');
});

// Every asset load the feature hands over, each run of the init chain included.
const mockAssetLoads: unknown[] = [];
// Records each load and still passes it to the real function, so the feature behaves as usual
// while being watched.
jest.mock('#/identity/assets/updateMyAssets', () => {
  const actual = jest.requireActual('#/identity/assets/updateMyAssets');
  return {
    ...actual,
    registerAssetLoad: (load: unknown) => {
      mockAssetLoads.push(load);
      actual.registerAssetLoad(load);
    },
  };
});

const REGISTRIES = ['appService', 'partnerService', 'myRequestService', 'propertyService'] as const;

let app: TestApp;
let navigate: jest.SpyInstance;

// The app must exist before the feature is added, and the init chain then runs the feature's
// registration. The navigation spy does nothing, so opening a service is checked by its call,
// without a screen being drawn.
beforeAll(() => {
  app = startTestApp({ user: 'guest' });
  addModule(lessoraFeature);
  runInitChain();
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});

/**
 * The app's registries can hold services of other features, so just those of the tenancy group are
 * compared.
 */
const ids = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId === 'lessora').map((item) => item.id);

const listed = (services: AppServices) =>
  Object.fromEntries(REGISTRIES.map((name) => [name, ids(services[name])]));

const routeNames = (services: AppServices, category: string) =>
  services.navigationService.getStack(category).map((route) => route.name);

const find = (registry: BaseService, id: string) => {
  const [found] = registry.services.filter((item) => item.id === id);
  return found as ServiceDescriptor;
};

describe('the tenancy services before their code', () => {
  it('are listed in every registry, with their routes, while the module is not loaded', () => {
    // toEqual compares the order as well, so a service registered in another position fails here.
    expect(listed(app.services)).toEqual({
      appService: [
        'register_certificate',
        'who_is_managing',
        'print_certificate',
        'rental_index',
        'rental_valuation',
      ],
      partnerService: ['management_companies'],
      myRequestService: [
        'register_certificate_request',
        'management_contract_requests',
        'rental_valuation',
        'handover_takeover',
      ],
      propertyService: ['ppty_cooccupant', 'lessora', 'management_contract', 'rental_valuation'],
    });
    expect(routeNames(app.services, 'deedraDashboard')).toContain('LessoraAssets');
    expect([...app.services.myRequestService.counterRegistry.keys()]).toEqual(
      expect.arrayContaining(['lessora', 'phpt', 'management_contract']),
    );
    expect(mockModuleLoads).toBe(0);
  });

  it('hand their stacks the screens other tenancy parts host, for a stack drawn straight away', () => {
    expect(lessoraAssetsScreens().map(([name]) => name)).toEqual(
      expect.arrayContaining(['ManageCoOccupants', 'ManagementCompanyStack']),
    );
    expect(lessoraPropertyScreen('LessoraContract')).toBeDefined();
    expect(mockModuleLoads).toBe(0);
  });

  // Each row gives an id, the context and the expected answer. The 'lessora' service needs a
  // property: {} gives false and a PropertyId of 4 gives true, while 'ppty_cooccupant' is offered
  // even for {}. The answers must come without the module.
  it.each([
    ['lessora', {}, false],
    ['lessora', { lessoraProperty: { PropertyId: 4 } }, true],
    ['management_contract', undefined, false],
    ['ppty_cooccupant', {}, true],
  ])('offer the property service %s for %j: %s, by the light rule', (id, context, enabled) => {
    const { propertyService } = app.services;
    expect(propertyService.isEnabled(find(propertyService, id), context)).toBe(enabled);
    expect(mockModuleLoads).toBe(0);
  });

  it('count the requests through the late counter without loading the module', async () => {
    // The producer is the one registered up front. It must give the full shape with zero counts
    // for the guest, so a caller can read the sub-counts without the module.
    const producer = app.services.myRequestService.counterRegistry.get('lessora');
    await expect(producer?.()).resolves.toEqual({
      id: 'lessora',
      data: { total: 0, sub: { lessora_owner_requests: 0, lessora_tenant_requests: 0 } },
    });
    expect(mockModuleLoads).toBe(0);
  });

  it('load the module on the first open and open the service through it', async () => {
    // Not awaited: the test waits for the feature's own loading on the next line, then looks at
    // the navigation call.
    void app.services.appService.openService(find(app.services.appService, 'rental_index'));
    await lessoraFeature.ensureLoaded();
    expect(mockModuleLoads).toBe(1);
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'RentalIndex' });
  });

  it('open a property service with its property once loaded, and keep the rule', () => {
    const { propertyService } = app.services;
    const context = { lessoraProperty: { PropertyId: 4 } };
    void propertyService.openService(find(propertyService, 'lessora'), context, true);
    // The spy still holds the call from the test before, so the last call is the one to look at.
    expect(navigate).toHaveBeenLastCalledWith(
      'PropertyServiceStack',
      expect.objectContaining({ screen: 'LessoraServices' }),
    );
    // The loaded module must not loosen the rule: without a property the service stays off, as it
    // was before loading.
    expect(propertyService.isEnabled(find(propertyService, 'lessora'), {})).toBe(false);
  });

  it('list what the feature with its code in registers, in its order, and keep it over a re-run', () => {
    // requireActual goes round the counting mock, so this use of the module does not raise the
    // counter checked at the end.
    const { LessoraModule } = jest.requireActual<typeof import('./module')>('./module');
    const navigationService = new NativeNavigationService();
    // Fresh, empty registries, so that what they hold afterwards comes from this one registration
    // and can serve as the model to compare with.
    const eager = {
      appService: new AppServiceImpl(),
      partnerService: new BaseService(),
      myRequestService: new MyRequestServiceImpl(),
      propertyService: new PropertyServiceImpl(),
      navigationService,
    } as unknown as AppServices;
    eagerModule(lessoraFeature.registration, new LessoraModule()).registerModule(eager);
    // Runs the chain again on the shared app. A registration that added its entries a second time
    // would make the lists below longer than the model's.
    runInitChain();
    expect(listed(app.services)).toEqual(listed(eager));
    for (const category of [
      'service',
      'our_partners',
      'my_requests',
      'propertyService',
      'deedraDashboard',
    ]) {
      const own = routeNames(eager, category);
      // Routes of other features are filtered out first; what remains must match the model in
      // names, order and number, so a doubled route fails too.
      expect(routeNames(app.services, category).filter((name) => own.includes(name))).toEqual(own);
    }
    expect(mockModuleLoads).toBe(1);
  });

  it('hand the assets the same two loads on every run', () => {
    // A set compares functions by identity. The chain has run twice by now, so the loads were
    // recorded repeatedly, yet the size stays 2 as long as each run hands over the same two
    // functions; new closures per run would raise it.
    expect(new Set(mockAssetLoads).size).toBe(2);
  });
});
