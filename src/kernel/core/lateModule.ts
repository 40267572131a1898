import { getLogger } from '#/ground/logging/logger';
import { lazyStack } from '../navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '../services/serviceDescriptor';
import type { ServiceContext, ServiceHandler } from '../services/serviceTypes';
import type { AppModule, AppServices } from './appServices';
import type { RegistryName } from './featureModule';
import { CodeComing } from '../services/askHandlers';
import { lateCode } from './lateCode';

/**
 * How every feature is added: what it hands the catalogue and navigation while its code stays
 * out of the start, written once. Its services per registry and its routes, in the order the
 * catalogue lists them; the hand-overs it makes as it is added; what must be in place before any
 * use; its light rules; and the loader of its module, which brings only its handlers, openers
 * and rules. A feature with no code of its own beyond its hand-overs names no loader.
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
  services: Partial<Record<RegistryName, readonly ServiceDescriptor[]>>;
  /** Services its handlers open that no registry lists, such as entries of its own lists. */
  unlisted?: readonly ServiceDescriptor[];
  routes: readonly RouteDescriptor[];
  /**
   * The feature's visibility rule while its code is not loaded: light code of its own (no
   * screens), so that a service it hides is hidden from the first screen on. Undefined keeps it.
   */
  isEnabled?: (
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) => boolean | undefined;
  /**
   * The feature's first answer while its code is not loaded, for any service the registry asks
   * about (a link it opens outside the app, the module's own first rule): true or false stands
   * and loads nothing, undefined goes on.
   */
  openFirst?: (
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ) => boolean | undefined;
  load?: () => Promise<AppModule>;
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

// A feature whose data is all it has: nothing comes later.
const NO_CODE: AppModule = { registerModule: () => {} };

// The kernel may not draw with the kit: the shell names how a failed load is told, with a retry.
let reportFailure: (retry: () => void) => void = () => {};

export function setLateModuleFailure(next: (retry: () => void) => void): void {
  reportFailure = next;
}

// The order in which a feature module puts its handler on the registries.
const REGISTRIES: readonly RegistryName[] = [
  'appService',
  'partnerService',
  'myRequestService',
  'propertyService',
];

// Asked for the same service: the same id, and the same category when the request names one.
const owns = (registered: ServiceDescriptor, requested: ServiceDescriptor) =>
  registered.id === requested.id &&
  (!requested.category || registered.category === requested.category);

// The loaded module's view of the services: its handlers are kept here, and the descriptors and
// routes it registers are already in place, so they are not registered twice.
function attachedView(
  services: AppServices,
  handlers: Map<RegistryName, ServiceHandler>,
): AppServices {
  const forward = <T extends object>(target: T, own: Record<string, unknown>): T =>
    new Proxy(target, {
      get(object, key) {
        if (typeof key === 'string' && key in own) return own[key];
        const value: unknown = Reflect.get(object, key);
        return typeof value === 'function' ? value.bind(object) : value;
      },
    });
  const view: AppServices = { ...services };
  for (const name of REGISTRIES) {
    Object.assign(view, {
      [name]: forward(services[name], {
        registerService: () => {},
        unregisterServiceGroup: () => {},
        registerServiceHandler: (_groupId: string, handler: ServiceHandler) =>
          handlers.set(name, handler),
        // An entry outside the group is put back with the rest, so it is not taken out either.
        unregisterService: () => {},
      }),
    });
  }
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
  const view: AppServices = { ...services };
  for (const name of registries) {
    const registry = services[name];
    Object.assign(view, {
      [name]: new Proxy(registry, {
        get(object, key) {
          if (key === 'registerService')
            return (service: ServiceDescriptor) => {
              own.push(service);
              object.registerService(service);
            };
          const value: unknown = Reflect.get(object, key);
          return typeof value === 'function' ? value.bind(object) : value;
        },
      }),
    });
  }
  return view;
}

// What a feature's data registers, in the order the catalogue and navigation read it.
function registerData(
  registration: FeatureRegistration,
  services: AppServices,
  routes: readonly RouteDescriptor[],
  own: ServiceDescriptor[],
  handlerFor?: (name: RegistryName) => ServiceHandler,
): void {
  own.length = 0;
  const registries = REGISTRIES.filter((name) => registration.services[name] !== undefined);
  for (const name of registries) {
    const registry = services[name];
    if (handlerFor) registry.registerServiceHandler(registration.groupId, handlerFor(name));
    registry.unregisterServiceGroup(registration.groupId);
    for (const service of registration.services[name] ?? []) registry.registerService(service);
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
export function eagerModule(registration: FeatureRegistration, module: AppModule): AppModule {
  const byData = (services: AppServices): AppServices => {
    const serviceKey = (service: ServiceDescriptor) => `${service.groupId}/${service.id}`;
    const view: AppServices = { ...services };
    for (const name of REGISTRIES) {
      const registry = services[name];
      const listed = new Set(registry.services.map(serviceKey));
      Object.assign(view, {
        [name]: new Proxy(registry, {
          get(object, key) {
            // The data has cleared the group and listed its services once, each in its place.
            if (key === 'unregisterServiceGroup' || key === 'unregisterService') return () => {};
            if (key === 'registerService')
              return (service: ServiceDescriptor) => {
                if (!listed.has(serviceKey(service))) object.registerService(service);
              };
            const value: unknown = Reflect.get(object, key);
            return typeof value === 'function' ? value.bind(object) : value;
          },
        }),
      });
    }
    const navigation = services.navigationService;
    const routeKey = (route: RouteDescriptor) => `${route.category}/${route.name}`;
    const routes = new Set(Object.values(navigation.nativeRoutes).flat().map(routeKey));
    view.navigationService = new Proxy(navigation, {
      get(object, key) {
        if (key === 'registerRoute')
          return (route: RouteDescriptor) => {
            if (!routes.has(routeKey(route))) object.registerRoute(route);
          };
        const value: unknown = Reflect.get(object, key);
        return typeof value === 'function' ? value.bind(object) : value;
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
      registerData(registration, services, registration.routes, []);
      module.registerModule(byData(services));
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
  let module: AppModule | undefined;

  // What its registrations at start listed, whichever group names it: its handler opens them.
  const started: ServiceDescriptor[] = [];

  const loadCode = lateCode(registration.load ?? (() => Promise.resolve(NO_CODE)));
  const attach = (loaded: AppModule) => {
    if (!services) return;
    handlers.clear();
    loaded.registerModule(attachedView(services, handlers));
  };
  const ensureLoaded = () =>
    loadCode().then((loaded) => {
      if (module !== loaded) {
        module = loaded;
        attach(loaded);
      }
    });

  // Made once, so a re-run of the init chain hands navigation the same components.
  const routes = registration.routes.map((route) => {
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
      const listed = Object.values(registration.services).flat();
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
