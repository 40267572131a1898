import type { BaseService } from '../services/baseService';
import type { RouteDescriptor, ServiceId } from '../services/serviceDescriptor';
import type {
  ServiceContext,
  ServiceDescriptor,
  ServiceHandler,
  ServiceOpener,
} from '../services/serviceTypes';

import type { AppModule, AppServices } from './appServices';

/** The registries a feature serves, in the order its handler is put on them. */
export const REGISTRIES = [
  'appService',
  'partnerService',
  'myRequestService',
  'propertyService',
] as const;

export type RegistryName = (typeof REGISTRIES)[number];

/**
 * A service that opens one screen of its registry's host stack: the descriptor the registry
 * lists, the route navigation draws, and how its opener is made once the feature's code is in.
 */
export type ScreenService<Registry extends RegistryName = RegistryName> = {
  registry: Registry;
  service: ServiceDescriptor<ServiceId>;
  route: RouteDescriptor;
  /** Opens the given descriptor, the entry's own with its feature's group. */
  opener: (services: AppServices, service: ServiceDescriptor<ServiceId>) => ServiceOpener;
};

/** One entry of a registry's list in a feature's data: a descriptor, or a service with its screen. */
export type ServiceEntry<Registry extends RegistryName = RegistryName> =
  ServiceDescriptor | ScreenService<Registry>;

const isScreenService = (entry: ServiceEntry): entry is ScreenService => 'route' in entry;

export const descriptorOf = (entry: ServiceEntry): ServiceDescriptor =>
  isScreenService(entry) ? entry.service : entry;

// The group is written once, by the feature's data: a screen entry naming none is listed in it.
// A plain descriptor stays as written, with or without a group, as the lists have always held it.
// One copy per descriptor and group, so that the listed descriptor is the one its opener opens,
// even where the data builds its entries afresh on each reading.
const stamped = new WeakMap<ServiceDescriptor, Map<string, ServiceDescriptor<ServiceId>>>();
function inGroup<Entry extends ServiceEntry>(groupId: string, entry: Entry): Entry;
function inGroup(groupId: string, entry: ServiceEntry): ServiceEntry {
  if (!isScreenService(entry) || entry.service.groupId !== undefined) return entry;
  const copies = stamped.get(entry.service) ?? new Map<string, ServiceDescriptor<ServiceId>>();
  stamped.set(entry.service, copies);
  const service = copies.get(groupId) ?? { ...entry.service, groupId };
  copies.set(groupId, service);
  return { ...entry, service };
}

/**
 * The feature's lists with each screen entry in the feature's group unless it names one, read
 * when asked, as a list the data builds on reading (a getter) is.
 */
export function withGroup<Feature extends Pick<FeatureRegistration, 'groupId' | 'services'>>(
  feature: Feature,
): Feature {
  const services = {};
  for (const name of REGISTRIES) {
    Object.defineProperty(services, name, {
      enumerable: true,
      get: () => feature.services[name]?.map((entry) => inGroup(feature.groupId, entry)),
    });
  }
  return { ...feature, services };
}

/** What the module reads of its feature's data. */
export type FeatureData = Pick<
  FeatureRegistration,
  'groupId' | 'services' | 'isEnabled' | 'openFirst'
>;

/** The registries the feature's data names, in the order they are served. */
export const servedRegistries = (feature: Pick<FeatureData, 'services'>): RegistryName[] =>
  REGISTRIES.filter((name) => feature.services[name] !== undefined);

/** The feature's services that open a screen, registry by registry. */
const screenServices = (feature: Pick<FeatureData, 'services'>): ScreenService[] =>
  REGISTRIES.flatMap((name): readonly ServiceEntry[] => feature.services[name] ?? []).filter(
    isScreenService,
  );

/** The routes of the feature's screen services, then the routes it names alone. */
export const featureRoutes = (
  feature: Pick<FeatureRegistration, 'services' | 'routes'>,
): RouteDescriptor[] => [
  ...screenServices(feature).map((screen) => screen.route),
  ...(feature.routes ?? []),
];

/**
 * The pattern every feature module follows: the openers of its screen services, then what its
 * own code opens, and its handler on each registry its data serves. Its lists, routes, counts,
 * light rules and hand-overs are the feature's data (`lateModule`), which are in place before its
 * code is, so the module registers no service and no route.
 */
export class FeatureModule {
  openers: ServiceOpener[] = [];
  propertyOpeners: ServiceOpener[] = [];
  private feature: FeatureData | undefined;

  get groupId(): string | undefined {
    return this.feature?.groupId;
  }

  /** Makes the openers afresh and answers the module's handler on each registry it serves. */
  attach(services: AppServices, feature: FeatureData): Map<RegistryName, ServiceHandler> {
    this.feature = feature;
    this.openers = [];
    this.propertyOpeners = [];
    for (const screen of screenServices(feature)) {
      const list = screen.registry === 'propertyService' ? this.propertyOpeners : this.openers;
      list.push(screen.opener(services, screen.service));
    }
    this.registerFeature(services);
    return new Map(servedRegistries(feature).map((name) => [name, this.handlerOn(name)]));
  }

  /** The module with its code in from the start: its handlers put on the registries. */
  registerModule(services: AppServices, feature: FeatureData): void {
    for (const [name, handler] of this.attach(services, feature)) {
      const registry: BaseService = services[name];
      registry.registerServiceHandler(feature.groupId, handler);
    }
  }

  /**
   * What the module's own code opens: hand-overs, screens chosen at run time. It only makes
   * openers: the feature's data lists and routes every service they open.
   */
  protected registerFeature(_services: AppServices): void {}

  /** Extra visibility rule of one registry; the feature's light rule unless the module has one. */
  protected isEnabled(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ): boolean | undefined {
    return this.feature?.isEnabled?.(registry, service, context);
  }

  /**
   * Asked before the openers: true or false answers at once, undefined asks the openers. The
   * feature's light first answer unless the module has one.
   */
  protected openFirst(
    registry: RegistryName,
    service: ServiceDescriptor,
    context?: ServiceContext,
  ): boolean | undefined {
    return this.feature?.openFirst?.(registry, service, context);
  }

  /** Asked when no opener took the service; false lets the registry ask the next group. */
  protected openFallback(
    _registry: RegistryName,
    _service: ServiceDescriptor,
    _context?: ServiceContext,
  ): boolean {
    return false;
  }

  tryOpen(service: ServiceDescriptor, context?: ServiceContext): boolean {
    return this.openers.some((opener) => opener(service, context) === true);
  }

  tryOpenPropertyService(service: ServiceDescriptor, context?: ServiceContext): boolean {
    return this.propertyOpeners.some((opener) => opener(service, context) === true);
  }

  /** The handler the module puts on the property registry: property openers and rules. */
  get propertyServiceHandler(): ServiceHandler {
    return this.handlerFor('propertyService');
  }

  /** The handler the module puts on one registry; a module with a handler of its own names it. */
  protected handlerOn(registry: RegistryName): ServiceHandler {
    return registry === 'propertyService' ? this.propertyServiceHandler : this.handlerFor(registry);
  }

  private handlerFor(registry: RegistryName): ServiceHandler {
    return {
      open: (service, context) => {
        const first = this.openFirst(registry, service, context);
        if (first !== undefined) return first;
        return (
          (registry === 'propertyService'
            ? this.tryOpenPropertyService(service, context)
            : this.tryOpen(service, context)) || this.openFallback(registry, service, context)
        );
      },
      isEnabled: (service, context) => this.isEnabled(registry, service, context) !== false,
    };
  }
}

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

/** A feature's code, registered with the data it was added with; it registers no service. */
export type FeatureCode = Pick<AppModule, 'register'> & {
  /** Its handlers put on the registries its data serves, its code in from the start. */
  registerModule: (services: AppServices, feature: FeatureRegistration) => void;
  /** Makes its openers; answers its handler on each registry its data serves, putting none. */
  attach: (
    services: AppServices,
    feature: FeatureRegistration,
  ) => ReadonlyMap<RegistryName, ServiceHandler>;
};
