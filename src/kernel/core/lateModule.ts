import { getLogger } from '#/ground/logging/logger';

import { lazyStack } from '../navigation/lazyStack';
import { CodeComing } from '../services/askHandlers';
import type { RouteDescriptor, ServiceDescriptor } from '../services/serviceDescriptor';
import type { ServiceContext, ServiceHandler } from '../services/serviceTypes';

import type { AppModule, AppServices } from './appServices';
import {
  descriptorOf,
  featureRoutes,
  FeatureModule,
  REGISTRIES,
  servedRegistries,
  type RegistryName,
  type ServiceEntry,
} from './featureModule';
import { lateCode } from './lateCode';

/**
 * How every feature is added: what it hands the catalogue and navigation while its code stays
 * out of the start, written once. Its services per registry, in the order the catalogue lists
 * them, a service that opens one screen together with its route; the routes no service names;
 * the hand-overs it makes as it is added; what must be in place before any use; its light rules;
 * and the loader of its module, which brings only the openers and rules that are code of their
 * own. A feature whose services all open their screens names no loader.
 */
export type FeatureRegistration = {
  groupId: string;
  /** Hand-overs to the features that host some of its records, made as the module is added. */
  register?: () => void;
  /**
   * What must be in place before any use: a slice saved with the root state, a request count,
   * or the lists of a family whose light registrars build them from what other features hand
   * over. Whatever it registers in a registry is the feature's own, as its listed services are.
   */
  registerAtStart?: (services: AppServices) => void;
  services: { readonly [Name in RegistryName]?: readonly ServiceEntry<Name>[] };
  /** Services its handlers open that no registry lists, such as entries of its own lists. */
  unlisted?: readonly ServiceDescriptor[];
  /** Routes that no service of its lists opens: dashboards, stacks other screens push. */
  routes?: readonly RouteDescriptor[];
  /**
   * The feature's visibility rule: light code of its own (no screens), so that a service it
   * hides is hidden from the first screen on; its module keeps it unless it has its own.
   * Undefined keeps the service.
   */
  isEnabled?: (
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) => boolean | undefined;
  /**
   * The feature's first answer, for any service the registry asks about (a link it opens
   * outside the app): true or false stands and, before the code is in, loads nothing; undefined
   * goes on. Its module asks it first too, unless it has its own.
   */
  openFirst?: (
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) => boolean | undefined;
  load?: () => Promise<FeatureCode>;
};

/** A feature's code, registered with the data it was added with. */
export type FeatureCode = Pick<AppModule, 'register'> & {
  registerModule: (services: AppServices, feature: FeatureRegistration) => void;
};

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

// A view of a registry or of navigation: the calls named in `own` are replaced, every other one
// reaches the real object.
function forward<T extends object>(target: T, own: Partial<Record<keyof T, unknown>>): T {
  return new Proxy(target, {
    get(object, key) {
      if (typeof key === 'string' && key in own) return own[key as keyof T];
      const value: unknown = Reflect.get(object, key);
      return typeof value === 'function' ? value.bind(object) : value;
    },
  });
}

// The services with each named registry replaced by its view.
function withRegistries(
  services: AppServices,
  names: readonly RegistryName[],
  view: (name: RegistryName) => Partial<Record<keyof AppServices[RegistryName], unknown>>,
): AppServices {
  const next: AppServices = { ...services };
  for (const name of names) Object.assign(next, { [name]: forward(services[name], view(name)) });
  return next;
}

// The loaded module's view of the services: its handlers are kept here, and the descriptors and
// routes it registers are already in place, so they are not registered twice.
function attachedView(
  services: AppServices,
  handlers: Map<RegistryName, ServiceHandler>,
): AppServices {
  const view = withRegistries(services, REGISTRIES, (name) => ({
    registerService: () => {},
    unregisterServiceGroup: () => {},
    registerServiceHandler: (_groupId: string, handler: ServiceHandler) =>
      handlers.set(name, handler),
    // The data registered the group's lists; the module takes nothing out of them.
    unregisterService: () => {},
  }));
  view.navigationService = forward(services.navigationService, { registerRoute: () => {} });
  return view;
}

// The registries as what a feature registers at start sees them: each service it registers in
// a registry it serves is noted as its own.
function recordingView(
  services: AppServices,
  registries: readonly RegistryName[],
  own: ServiceDescriptor[],
): AppServices {
  return withRegistries(services, registries, (name) => ({
    registerService: (service: ServiceDescriptor) => {
      own.push(service);
      services[name].registerService(service);
    },
  }));
}

const listOf = (registration: FeatureRegistration, name: RegistryName): readonly ServiceEntry[] =>
  registration.services[name] ?? [];

// What a feature's data registers, in the order the catalogue and navigation read it.
function registerData(
  registration: FeatureRegistration,
  services: AppServices,
  routes: readonly RouteDescriptor[],
  own: ServiceDescriptor[],
  handlerFor?: (name: RegistryName) => ServiceHandler,
): void {
  own.length = 0;
  const registries = servedRegistries(registration);
  for (const name of registries) {
    const registry = services[name];
    if (handlerFor) registry.registerServiceHandler(registration.groupId, handlerFor(name));
    registry.unregisterServiceGroup(registration.groupId);
    for (const entry of listOf(registration, name)) registry.registerService(descriptorOf(entry));
  }
  for (const route of routes) services.navigationService.registerRoute(route);
  registration.registerAtStart?.(recordingView(services, registries, own));
}

/**
 * The feature with its code in from the start, as the app added every feature before its code
 * came late: its data registered as at start, then its module against the real registries. What
 * the module registers beyond its data (a service or route written only there) is registered as
 * well, so that a comparison with the data alone shows it.
 */
export function eagerModule(
  registration: FeatureRegistration,
  module: FeatureCode = new FeatureModule(),
): AppModule {
  const byData = (services: AppServices): AppServices => {
    const serviceKey = (service: ServiceDescriptor) => `${service.groupId}/${service.id}`;
    const view = withRegistries(services, REGISTRIES, (name) => {
      const registry = services[name];
      const listed = new Set(registry.services.map(serviceKey));
      return {
        // The data has cleared the group and listed its services once, each in its place.
        unregisterServiceGroup: () => {},
        unregisterService: () => {},
        registerService: (service: ServiceDescriptor) => {
          if (!listed.has(serviceKey(service))) registry.registerService(service);
        },
      };
    });
    const navigation = services.navigationService;
    const routeKey = (route: RouteDescriptor) => `${route.category}/${route.name}`;
    const routes = new Set(Object.values(navigation.nativeRoutes).flat().map(routeKey));
    view.navigationService = forward(navigation, {
      registerRoute: (route: RouteDescriptor) => {
        if (!routes.has(routeKey(route))) navigation.registerRoute(route);
      },
    });
    return view;
  };
  return {
    register: () => {
      registration.register?.();
      module.register?.();
    },
    registerModule(services) {
      registerData(registration, services, featureRoutes(registration), []);
      module.registerModule(byData(services), registration);
    },
  };
}

/**
 * A feature module added as data: the catalogue lists its services and navigation knows its
 * routes at start, and its code loads when one of its services is opened or one of its routes is
 * drawn. Until then its handler answers for its own services only, and hides what its light rule
 * hides.
 */
export function lateModule(registration: FeatureRegistration): LateModule {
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
    loaded.registerModule(attachedView(services, handlers), registration);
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
