/*
 * Compares the two ways a feature module can be registered: from its data alone, and with its code
 * loaded. Both must give the same services, handlers and routes, and whatever the data lists must
 * have a way to open. The app is started and the modules' code is loaded once for the whole run;
 * each registration then goes into fresh registries, so one feature's entries never mix with
 * another's.
 */
import { ArbixModule } from '#/disputes/arbix/arbixFeature';
import type { AppServices } from '#/kernel/core/appServices';
import {
  descriptorOf,
  type FeatureCode,
  FeatureModule,
  REGISTRIES,
} from '#/kernel/core/featureModule';
import { eagerModule, lateModule, type LateModule } from '#/kernel/core/lateModule';
import { NativeNavigationService } from '#/kernel/navigation/navigationService';
import { AppServiceImpl, PropertyServiceImpl } from '#/kernel/services/baseService';
import { MyRequestServiceImpl } from '#/kernel/services/myRequestService';
import { ValumoModule } from '#/valuation/valumoFeature';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { MODULES } from './addModules';

let app: TestApp;
/**
 * Keyed by group id and filled in beforeAll; a module that has no code to load gets no entry.
 */
const loaded = new Map<string, FeatureCode>();

beforeAll(async () => {
  app = startTestApp();
  // Every hand-over in place, in the order the start adds the modules.
  for (const module of MODULES) module.register?.();
  for (const module of MODULES) {
    const code = await module.registration.load?.();
    if (code) loaded.set(module.groupId, code);
  }
});

// Registries and routes of their own, so that each feature is read alone.
function freshServices(): AppServices {
  // The spread keeps the started app's other services, and the five named after it replace the
  // shared ones that a registration would otherwise add to.
  const services: AppServices = {
    ...app.services,
    appService: new AppServiceImpl(),
    partnerService: new AppServiceImpl(),
    propertyService: new PropertyServiceImpl(),
    myRequestService: new MyRequestServiceImpl(),
    navigationService: new NativeNavigationService(),
  };
  // This instance is made by hand, so its pre-init step is run here, before a module registers in
  // it.
  services.myRequestService.onPreInit();
  return services;
}

/** What the catalogue and navigation read: each registry's list and handlers, each stack. */
function registered(services: AppServices) {
  // Reduces the registries to plain names and keys in their order, so that toEqual also catches a
  // change of order in the service lists or routes.
  const lists = Object.fromEntries(
    REGISTRIES.map((name) => {
      const registry = services[name];
      return [
        name,
        {
          services: registry.services.map((service) => `${service.groupId}/${service.id}`),
          handlers: [...registry.serviceHandler.keys()],
        },
      ];
    }),
  );
  const routes = Object.fromEntries(
    Object.entries(services.navigationService.nativeRoutes).map(([category, list]) => [
      category,
      list.map((route) => route.name),
    ]),
  );
  return { lists, routes };
}

/**
 * The table is needed while the tests are being declared, before beforeAll has run. It therefore
 * holds the modules only, and each test looks up the loaded code by group id when it runs.
 */
const entries = MODULES.map((module): [string, LateModule] => [module.groupId, module]);

describe('every module the start adds', () => {
  it.each(entries)(
    '%s lists, with its code in, exactly what its data lists, in its order',
    (groupId, module) => {
      const late = freshServices();
      lateModule(module.registration).registerModule(late);
      const eager = freshServices();
      eagerModule(module.registration, loaded.get(groupId)).registerModule(eager);
      expect(registered(eager)).toEqual(registered(late));
    },
  );

  it.each(entries)('%s has a way to open every service its data lists', (groupId, module) => {
    const { registration } = module;
    // An empty module stands in where there is no code, so a module of data alone passes only if
    // its data opens all it lists.
    const code = loaded.get(groupId) ?? new FeatureModule();
    // Registering comes before the openers are read, so that those made from the data's entries
    // are counted too.
    eagerModule(registration, code).registerModule(freshServices());
    // Openers are matched to services by identity below, so one that holds a copy of a descriptor
    // would not count.
    const openers = code instanceof FeatureModule ? [...code.openers, ...code.propertyOpeners] : [];
    // A screen service's opener comes from its entry, any other from the module's own code; the
    // data's first answer takes what opens outside the app.
    const unopened = REGISTRIES.flatMap((name) =>
      (registration.services[name] ?? [])
        .map(descriptorOf)
        .filter(
          (service) =>
            !openers.some((opener) => opener.opens === service) &&
            registration.openFirst?.(name, service) === undefined,
        )
        .map(
          (service) =>
            `${name} lists "${service.id}" with no way to open it: make it a screenService(…) ` +
            `entry of the ${groupId} data, or give the feature's module an opener for it`,
        ),
    );
    // Comparing the messages themselves, not their number, makes a failure print which services
    // cannot be opened.
    expect(unopened).toEqual([]);
  });

  it.each(entries)('%s makes every hand-over as data, none with its code', (groupId) => {
    // A module without loaded code passes as well, since the lookup is then undefined.
    expect(loaded.get(groupId)?.register).toBeUndefined();
  });
});

describe('the feature modules that are data alone', () => {
  it.each([
    ['valumo', ValumoModule],
    ['arbix', ArbixModule],
  ])('%s is the data the start adds, with no code to load', (groupId, module) => {
    // Exactly one match by identity, so both a module left out of the list and one added twice
    // would fail.
    expect(MODULES.filter((added) => added === module)).toHaveLength(1);
    expect(module.groupId).toBe(groupId);
    expect(module.registration.load).toBeUndefined();
  });
});
