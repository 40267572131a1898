import type { BaseService } from '../services/baseService';
import type {
  ServiceContext,
  ServiceDescriptor,
  ServiceHandler,
  ServiceOpener,
} from '../services/serviceTypes';
import type { AppModule, AppServices } from './appServices';

export type RegistryName = 'appService' | 'partnerService' | 'myRequestService' | 'propertyService';

/**
 * The pattern every feature module follows: its handler on each registry it serves, its own
 * group cleared first (so a re-run rebuilds its lists instead of doubling them), then its
 * openers. Its lists, routes, counts and hand-overs are the feature's data (`lateModule`), which
 * are in place before its code is.
 */
export abstract class FeatureModule implements AppModule {
  openers: ServiceOpener[] = [];
  propertyOpeners: ServiceOpener[] = [];

  constructor(
    readonly groupId: string,
    private readonly registries: readonly RegistryName[],
  ) {}

  registerModule(services: AppServices): void {
    this.openers = [];
    this.propertyOpeners = [];
    for (const name of this.registries) {
      const registry: BaseService = services[name];
      const handler =
        name === 'propertyService' ? this.propertyServiceHandler : this.handlerFor(name);
      registry.registerServiceHandler(this.groupId, handler);
      registry.unregisterServiceGroup(this.groupId);
    }
    this.registerFeature(services);
  }

  /**
   * The openers of the feature's services, through the registration forms; what they register
   * is already listed by the feature's data, and anything the data does not list shows as drift.
   */
  protected abstract registerFeature(services: AppServices): void;

  /** Extra visibility rule of one registry; undefined keeps every service. */
  protected isEnabled(
    _registry: RegistryName,
    _service: ServiceDescriptor,
    _context?: ServiceContext,
  ): boolean | undefined {
    return undefined;
  }

  /** Asked before the openers: true or false answers at once, undefined asks the openers. */
  protected openFirst(
    _registry: RegistryName,
    _service: ServiceDescriptor,
    _context?: ServiceContext,
  ): boolean | undefined {
    return undefined;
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
