/*
 * Checks that the group's services can be listed, filtered and counted before the module's code is
 * evaluated, and that opening one then loads it once. One app is started for the whole run and the
 * load counters are never reset. The tests therefore depend on their order: the early ones expect
 * zero loads, and the last one reuses the module loaded by the one before it.
 */
import { addModule, runInitChain } from '#/kernel/core/appCore';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { CountProducer } from '#/kernel/services/serviceTypes';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { sharevoFeature } from './sharevoFeature';

// Counts the evaluations of the module's code and of the count code, which come apart.
let mockModuleLoads = 0;
let mockCountLoads = 0;
// The factory runs when `./module` is first required, not here, and its result is cached, so the
// counter shows whether the code was evaluated. Jest lifts these calls above the imports and lets
// a factory use outer variables just when their names start with `mock`.
jest.mock('./module', () => {
  mockModuleLoads += 1;
  return jest.requireActual('./module');
});
jest.mock('./requestCounts', () => {
  mockCountLoads += 1;
  return {
    MyRequestUpdater: () =>
      Promise.resolve({ id: 'sharevo', data: { sub: { enoc_sharevo: 1 }, total: 0 } }),
  };
});

let app: TestApp;
let navigate: jest.SpyInstance;
let countRequests: CountProducer | undefined;

// The spy has to be in place before the feature is added and the init chain runs, or the
// registration would go unseen. The producer is taken from the recorded calls before
// `mockRestore`, which also clears them. Navigation is stubbed for the rest of the run so that
// opening a service records its target without moving the app.
beforeAll(() => {
  app = startTestApp();
  const register = jest.spyOn(app.services.myRequestService, 'registerCountUpdater');
  addModule(sharevoFeature);
  runInitChain();
  countRequests = register.mock.calls.find(([id]) => id === 'sharevo')?.[1];
  register.mockRestore();
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});

const ids = (registry: BaseService) =>
  registry.services.filter((item) => item.groupId === 'sharevo').map((item) => item.id);
/**
 * The lookup is made per registry because an id such as `zid_services` is listed in both the
 * property and the request registry.
 */
const registered = (registry: BaseService, id: string): ServiceDescriptor | undefined =>
  registry.services.find((item) => item.groupId === 'sharevo' && item.id === id);

const { LAND, UNIT } = DeedraPropertyType;
const property = { propertyId: 530301 };

describe('the owners-association services before their code', () => {
  it('are listed in every registry, and their stacks known, while the module is not loaded', () => {
    expect(ids(app.services.appService)).toEqual([
      'service_charge_index',
      'sharevo_service_charges',
    ]);
    expect(ids(app.services.propertyService)).toEqual([
      'sharevo_service_charges',
      'enoc_sharevo',
      'board_member',
      'zid_services',
    ]);
    expect(ids(app.services.myRequestService)).toEqual([
      'enoc_sharevo',
      'board_members',
      'zid_services',
    ]);
    // A length of one catches both a stack missing from a category and one registered twice.
    for (const category of ['propertyService', 'deedraAssets', 'lessoraAssets'])
      expect(
        app.services.navigationService
          .getStack(category)
          .filter((route) => route.name === 'ZIDServicesStack'),
      ).toHaveLength(1);
    expect(mockModuleLoads).toBe(0);
  });

  // The two off-plan cases differ just in property type, which shows that being off-plan does not
  // by itself hide the no-objection service: the land hides it, the unit keeps it.
  it.each<[string, string, object, boolean]>([
    [
      'the charges on a land known not freehold',
      'sharevo_service_charges',
      { propertyTypeId: LAND, isFreeHold: false },
      false,
    ],
    ['the charges on a unit', 'sharevo_service_charges', { propertyTypeId: UNIT }, true],
    [
      'the no-objection on an off-plan land',
      'enoc_sharevo',
      { propertyTypeId: LAND, isOffplan: true },
      false,
    ],
    [
      'the no-objection on an off-plan unit',
      'enoc_sharevo',
      { propertyTypeId: UNIT, isOffplan: true },
      true,
    ],
  ])('show or hide %s by the group’s rule', (_name, id, shown, expected) => {
    const { propertyService } = app.services;
    expect(propertyService.isEnabled(registered(propertyService, id), { property: shown })).toBe(
      expected,
    );
    expect(mockModuleLoads).toBe(0);
  });

  it('count the requests with the count code only', async () => {
    expect(mockCountLoads).toBe(0);
    // Were no producer captured, the optional call would give undefined and `resolves` would fail,
    // so a missing registration cannot pass unnoticed.
    await expect(countRequests?.()).resolves.toEqual({
      id: 'sharevo',
      data: { sub: { enoc_sharevo: 1 }, total: 0 },
    });
    expect(mockCountLoads).toBe(1);
    expect(mockModuleLoads).toBe(0);
  });

  it('load the module on the first open and open the service through it', async () => {
    const index = registered(app.services.appService, 'service_charge_index');
    // The promise of the open is dropped and `ensureLoaded` is awaited instead; the navigation is
    // expected to have happened by the time it resolves.
    void app.services.appService.openService(index);
    await sharevoFeature.ensureLoaded();
    expect(mockModuleLoads).toBe(1);
    expect(navigate).toHaveBeenLastCalledWith('ServiceStack', { screen: 'ServiceChargeIndex' });
    // The same two ids in the same order show that loading the module neither duplicates nor
    // reorders the entries listed at start.
    expect(ids(app.services.appService)).toEqual([
      'service_charge_index',
      'sharevo_service_charges',
    ]);
  });

  // Nothing is awaited before the assertions because the previous test has already loaded the
  // module; run alone, this test would lack that step.
  it('open a property service and a request list through the loaded module', () => {
    const charges = registered(app.services.propertyService, 'sharevo_service_charges');
    void app.services.propertyService.openService(charges, { property });
    expect(navigate).toHaveBeenLastCalledWith('PropertyServiceStack', {
      screen: 'SharevoServiceChargesStack',
      params: { property, service: expect.objectContaining({ id: 'sharevo_service_charges' }) },
    });
    const requests = registered(app.services.myRequestService, 'zid_services');
    void app.services.myRequestService.openService(requests);
    expect(navigate).toHaveBeenLastCalledWith('MyRequestStack', {
      screen: 'ZIDRequestsStack',
      params: { service: expect.objectContaining({ id: 'zid_services' }) },
    });
    expect(mockModuleLoads).toBe(1);
  });
});
