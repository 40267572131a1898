import { startTestApp, type TestApp } from '#root/jest/testApp';
import type { AppModule, AppServices } from '#/kernel/core/appServices';
import type { RegistryName } from '#/kernel/core/featureModule';
import { eagerModule, lateModule, type LateModule } from '#/kernel/core/lateModule';
import { NativeNavigationService } from '#/kernel/navigation/navigationService';
import { AppServiceImpl, PropertyServiceImpl } from '#/kernel/services/baseService';
import { MyRequestServiceImpl } from '#/kernel/services/myRequestService';
import { MODULES } from './addModules';

const REGISTRIES: readonly RegistryName[] = [
  'appService',
  'partnerService',
  'myRequestService',
  'propertyService',
];

let app: TestApp;
const loaded = new Map<string, AppModule>();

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
  const services: AppServices = {
    ...app.services,
    appService: new AppServiceImpl(),
    partnerService: new AppServiceImpl(),
    propertyService: new PropertyServiceImpl(),
    myRequestService: new MyRequestServiceImpl(),
    navigationService: new NativeNavigationService(),
  };
  services.myRequestService.onPreInit();
  return services;
}

/** What the catalogue and navigation read: each registry's list and handlers, each stack. */
function registered(services: AppServices) {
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

const entries = MODULES.map((module): [string, LateModule] => [module.groupId, module]);

describe('every module the start adds', () => {
  it.each(entries)(
    '%s lists, with its code in, exactly what its data lists, in its order',
    (groupId, module) => {
      const late = freshServices();
      lateModule(module.registration).registerModule(late);
      const code = loaded.get(groupId) ?? { registerModule: () => {} };
      const eager = freshServices();
      eagerModule(module.registration, code).registerModule(eager);
      expect(registered(eager)).toEqual(registered(late));
    },
  );

  it.each(entries)('%s makes every hand-over as data, none with its code', (groupId) => {
    expect(loaded.get(groupId)?.register).toBeUndefined();
  });
});
