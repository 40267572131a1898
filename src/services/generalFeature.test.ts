/*
 * Checks that the general services are usable before their code is loaded, and that the code
 * arrives with the first open of a service that needs it. The feature is registered in a test app,
 * and a counter in the module mock shows when `./module` is evaluated. The tests build on each
 * other: the load counter, the opened list and the app are shared and not reset, so those
 * expecting zero loads have to run before the one that loads the module.
 */
import { setHandoff } from '#/ground/native/handoff/handoff';
import type { HandoffApi } from '#/ground/native/handoff/types';
import { addModule, runInitChain } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { descriptorOf, REGISTRIES, type RegistryName } from '#/kernel/core/featureModule';
import { SERVICE_OPENED, type BaseService } from '#/kernel/services/baseService';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { apiConfig } from './clients/apiConfig';
import { generalFeature } from './generalFeature';

// Counts the evaluations of the module's code.
let mockModuleLoads = 0;
// The factory runs when `./module` is first required, not when the mock is declared, so the
// counter marks the real moment of loading. Jest accepts an outer variable in a hoisted factory
// only if its name starts with `mock`. The real module is still handed back.
jest.mock('./module', () => {
  mockModuleLoads += 1;
  return jest.requireActual('./module');
});

let app: TestApp;
let navigate: jest.SpyInstance;
const openUrl = jest.fn(async (_url: string) => undefined);
const opened: unknown[] = [];

// The hand-off stub and the subscription come before the feature is added and the init chain runs,
// so no address is really opened and no opened event is missed.
beforeAll(() => {
  app = startTestApp();
  setHandoff({ openUrl } as unknown as HandoffApi);
  subscribe(SERVICE_OPENED, (payload) => opened.push(payload));
  addModule(generalFeature);
  runInitChain();
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});
afterAll(() => setHandoff(undefined));

/**
 * Other features may fill the same registries, so the entries are narrowed to this feature's
 * group.
 */
const ids = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId === 'app').map((item) => item.id);
/**
 * The expected ids come from the feature's own registration data; a registry it does not mention
 * gives an empty list.
 */
const dataIds = (name: RegistryName) =>
  (generalFeature.registration.services[name] ?? []).map((entry) => descriptorOf(entry).id);
const routeNames = (category: string) =>
  app.services.navigationService.getStack(category).map((route) => route.name);

describe('the general services before their code', () => {
  it('are listed with their routes, count and slice while the module is not loaded', () => {
    // Wrapping both sides under the registry's name makes a failure say which registry differs.
    // The lists are compared in order.
    for (const name of REGISTRIES) {
      expect({ [name]: ids(app.services[name]) }).toEqual({ [name]: dataIds(name) });
    }
    expect(routeNames('service')).toEqual(
      expect.arrayContaining(['OurPartners', 'RealEstateTransactions', 'ELife', 'AppPoll']),
    );
    expect(routeNames('my_requests')).toEqual(['MyELifeRequests', 'RTRequests']);
    expect([...app.services.myRequestService.counterRegistry.keys()]).toContain('rt_requests');
    expect(app.state().MyRequestCount).toEqual({ total: 0, categories: {} });
    expect(mockModuleLoads).toBe(0);
  });

  it.each([
    [{ property: {} }, false],
    [{ property: {}, lessoraProperty: { PropertyId: 1 } }, true],
  ])('offer the telecom order for %j: %s, loading nothing', (context, expected) => {
    // The first context has no tenancy record and is refused; the second, with `lessoraProperty`,
    // is accepted. The rule has to answer from light code, as the counter confirms.
    expect(app.services.propertyService.isEnabled({ id: 'e_life' }, context)).toBe(expected);
    expect(mockModuleLoads).toBe(0);
  });

  it('open the training page outside the app without the module, not as a recent service', () => {
    void app.services.appService.openService({ id: 'training_exams' });
    expect(openUrl.mock.calls).toEqual([
      [`${apiConfig.kavrelWeb.endPoint()}en/eservices/training/#/`],
    ]);
    expect(opened).toEqual([]);
    expect(mockModuleLoads).toBe(0);
  });

  it('load the module on the first open and open the service through it', async () => {
    const [auditors] = app.services.partnerService.services.filter(
      (item) => item.id === 'auditors',
    );
    void app.services.partnerService.openService(auditors);
    // Opening does not hand the test a promise to wait on, so it waits for the module's load
    // before looking at the navigation.
    await generalFeature.ensureLoaded();
    expect(mockModuleLoads).toBe(1);
    // The partner stack is nested: the auditors' list is reached through the `OurPartners` screen
    // of `ServiceStack`, with the final screen passed in `params`.
    expect(navigate).toHaveBeenCalledWith('ServiceStack', {
      screen: 'OurPartners',
      params: { screen: 'AuditorsList' },
    });
    expect(opened).toEqual([{ id: 'auditors' }]);
    // Loading must neither add the entries a second time nor change their order, and the enabling
    // rule must still hold afterwards.
    expect(ids(app.services.appService)).toEqual(dataIds('appService'));
    expect(app.services.propertyService.isEnabled({ id: 'e_life' }, { property: {} })).toBe(false);
  });
});
