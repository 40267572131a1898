import { getLogger } from '#/ground/logging/logger';
import { lazyStack } from '../navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '../services/serviceDescriptor';
import type { ServiceContext, ServiceHandler } from '../services/serviceTypes';
import type { AppModule, AppServices } from './appServices';
import type { RegistryName } from './featureModule';
import { CodeComing } from '../services/askHandlers';
import { lateCode } from './lateCode';

/**
 * What a feature hands the catalogue and navigation while its code stays out of the start: its
 * services per registry and its routes, in the order its module registers them, and the loader
 * of the module itself (its handlers, openers and rules).
 */
export type FeatureRegistration = {
  groupId: string;
  /** Hand-overs to the features that host some of its records, made as the module is added. */
  register?: () => void;
  /** What must be in place before any use, such as a slice saved with the root state. */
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
  load: () => Promise<AppModule>;
};

export type LateModule = AppModule & {
  readonly groupId: string;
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

/**
 * A feature module added as data: the catalogue lists its services and navigation knows its
 * routes at start, and its code loads when one of its services is opened or one of its routes is
 * drawn. Until then its handler answers for its own services only, and hides what its light rule
 * hides.
 */
export function lateModule(registration: FeatureRegistration): LateModule {
  const { groupId } = registration;
  const registries = REGISTRIES.filter((name) => registration.services[name] !== undefined);
  const handlers = new Map<RegistryName, ServiceHandler>();
  let services: AppServices | undefined;
  let module: AppModule | undefined;

  const loadCode = lateCode(registration.load);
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
      const unlisted = registration.unlisted ?? [];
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
    register: registration.register,
    registerModule(next: AppServices) {
      services = next;
      for (const name of registries) {
        const registry = next[name];
        registry.registerServiceHandler(groupId, handlerFor(name));
        registry.unregisterServiceGroup(groupId);
        for (const service of registration.services[name] ?? []) registry.registerService(service);
      }
      for (const route of routes) next.navigationService.registerRoute(route);
      registration.registerAtStart?.(next);
      // A re-run rebuilds the loaded module's openers against the new lists.
      if (module) attach(module);
    },
    ensureLoaded,
    isLoaded: () => module !== undefined,
  };
}
