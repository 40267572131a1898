import { getLogger } from '#/ground/logging/logger';

import { lazyStack } from '../navigation/lazyStack';
import { CodeComing } from '../services/askHandlers';
import type { RouteDescriptor, ServiceDescriptor } from '../services/serviceDescriptor';
import type { ServiceContext, ServiceHandler } from '../services/serviceTypes';

import type { AppModule, AppServices } from './appServices';
import {
  descriptorOf,
  type FeatureCode,
  featureRoutes,
  FeatureModule,
  type FeatureRegistration,
  REGISTRIES,
  servedRegistries,
  type RegistryName,
  type ServiceEntry,
  withGroup,
} from './featureModule';
import { lateCode } from './lateCode';

export type LateModule = AppModule & {
  readonly groupId: string;
  /** What the feature was added with, read by the check that its module keeps to it. */
  readonly registration: FeatureRegistration;
  /** The feature's code, loaded once; its handlers take over from then on. */
  ensureLoaded: () => Promise<void>;
  isLoaded: () => boolean;
};

const logger = getLogger('lateModule');

// The kernel may not draw with the kit: the shell names how a failed load is told, with a retry.
let reportFailure: (retry: () => void) => void = () => {};

export function setLateModuleFailure(next: (retry: () => void) => void): void {
  reportFailure = next;
}

// Asked for the same service: the same id, and the same category when the request names one.
const owns = (registered: ServiceDescriptor, requested: ServiceDescriptor) =>
  registered.id === requested.id &&
  (!requested.category || registered.category === requested.category);

const listOf = (registration: FeatureRegistration, name: RegistryName): readonly ServiceEntry[] =>
  registration.services[name] ?? [];

// What a feature's data registers, in the order the catalogue and navigation read it. What its
// registrations at start list in the registries it serves is noted in `own`.
function registerData(
  registration: FeatureRegistration,
  services: AppServices,
  routes: readonly RouteDescriptor[],
  own: ServiceDescriptor[],
  handlerFor?: (name: RegistryName) => ServiceHandler,
): void {
  const registries = servedRegistries(registration);
  for (const name of registries) {
    const registry = services[name];
    if (handlerFor) registry.registerServiceHandler(registration.groupId, handlerFor(name));
    registry.unregisterServiceGroup(registration.groupId);
    for (const entry of listOf(registration, name)) registry.registerService(descriptorOf(entry));
  }
  for (const route of routes) services.navigationService.registerRoute(route);
  // What they listed last time is taken out first: what they list now is then what is new.
  for (const name of registries) services[name].unregisterServices(own);
  const before = new Map(registries.map((name) => [name, new Set(services[name].services)]));
  registration.registerAtStart?.(services);
  own.length = 0;
  for (const name of registries) {
    const listed = before.get(name);
    own.push(...services[name].services.filter((service) => !listed?.has(service)));
  }
}

/**
 * The feature with its code in from the start, as the app added every feature before its code
 * came late: its data registered as at start, then its module's handlers on the registries.
 */
export function eagerModule(
  registration: FeatureRegistration,
  module: FeatureCode = new FeatureModule(),
): AppModule {
  const own: ServiceDescriptor[] = [];
  return {
    register: () => {
      registration.register?.();
      module.register?.();
    },
    registerModule(services) {
      registerData(registration, services, featureRoutes(registration), own);
      module.registerModule(services, registration);
    },
  };
}

/**
 * A feature module added as data: the catalogue lists its services and navigation knows its
 * routes at start, and its code loads when one of its services is opened or one of its routes is
 * drawn. Until then its handler answers for its own services only, and hides what its light rule
 * hides.
 */
export function lateModule(data: FeatureRegistration): LateModule {
  const registration = withGroup(data);
  const { groupId } = registration;
  const handlers = new Map<RegistryName, ServiceHandler>();
  let services: AppServices | undefined;
  let module: FeatureCode | undefined;

  // What its registrations at start listed, whichever group names it: its handler opens them.
  const started: ServiceDescriptor[] = [];

  // A feature whose services all open their screens has no code of its own to wait for.
  const loadCode = lateCode(registration.load ?? (() => Promise.resolve(new FeatureModule())));
  const attach = (loaded: FeatureCode) => {
    if (!services) return;
    handlers.clear();
    for (const [name, handler] of loaded.attach(services, registration))
      handlers.set(name, handler);
  };
  const ensureLoaded = () =>
    loadCode().then((loaded) => {
      if (module !== loaded) {
        module = loaded;
        attach(loaded);
      }
    });

  // Made once, so a re-run of the init chain hands navigation the same components.
  const routes = featureRoutes(registration).map((route) => {
    const stack = route.stack;
    return { ...route, stack: lazyStack(() => ensureLoaded().then(() => stack)) };
  });

  const handlerFor = (name: RegistryName): ServiceHandler => ({
    open(service, context?: ServiceContext) {
      // Its code in, the module answers alone, as an eager one would.
      if (module) return handlers.get(name)?.open(service, context) ?? false;
      const first = registration.openFirst?.(name, service, context);
      if (first !== undefined) return first;
      // Lists open their entries through any registry (My Requests through the services one), so
      // every service of the feature is its own here, whichever list names it.
      const listed = REGISTRIES.flatMap((each) => listOf(registration, each)).map(descriptorOf);
      const unlisted = [...(registration.unlisted ?? []), ...started];
      if (![...listed, ...unlisted].some((own) => owns(own, service))) return false;
      // The registry asks again once the code is in: the module's own answer stands.
      return new CodeComing(ensureLoaded(), (error, retry) => {
        logger.warn(`the ${groupId} services failed to load`, error);
        reportFailure(retry);
      });
    },
    isEnabled: (service, context) =>
      module
        ? handlers.get(name)?.isEnabled?.(service, context) !== false
        : registration.isEnabled?.(name, service, context) !== false,
  });

  return {
    groupId,
    registration,
    register: registration.register,
    registerModule(next: AppServices) {
      services = next;
      registerData(registration, next, routes, started, handlerFor);
      // A re-run rebuilds the loaded module's openers against the new lists.
      if (module) attach(module);
    },
    ensureLoaded,
    isLoaded: () => module !== undefined,
  };
}
