import { emiEvent } from '../core/eventBus';

import { askHandlers } from './askHandlers';
import type { ServiceContext, ServiceDescriptor, ServiceHandler } from './serviceTypes';

/** Raised with {id} when a service is opened by the user (not silently). */
export const SERVICE_OPENED = 'service:opened';

export class BaseService {
  services: ServiceDescriptor[] = [];
  // A Map keeps the position in which each group was first registered.
  serviceHandler = new Map<string, ServiceHandler>();
  forceSvcCategory: string | undefined = undefined;

  onPreInit(): void {}

  registerService(service: ServiceDescriptor): void {
    if (this.forceSvcCategory !== undefined) service.category = this.forceSvcCategory;
    else delete service.category;
    this.services.push(service);
  }

  registerServiceHandler(groupId: string, handler: ServiceHandler): void {
    this.serviceHandler.set(groupId, handler);
  }

  unregisterService(id: string): void {
    this.services = this.services.filter((service) => service.id !== id);
  }

  /** Takes out these very entries, whatever their ids; the others keep their order. */
  unregisterServices(given: readonly ServiceDescriptor[]): void {
    const taken = new Set(given);
    this.services = this.services.filter((service) => !taken.has(service));
  }

  unregisterServiceGroup(groupId: string): void {
    this.services = this.services.filter((service) => service.groupId !== groupId);
  }

  allHandlers(): ServiceHandler[] {
    return [...this.serviceHandler.values()];
  }

  getServices(context?: ServiceContext): ServiceDescriptor[] {
    return this.services.filter((service) => this.isEnabled(service, context));
  }

  isEnabled(service: ServiceDescriptor | null | undefined, context?: ServiceContext): boolean {
    if (!service || service.hide === true) return false;
    return this.allHandlers().every((handler) => handler.isEnabled?.(service, context) !== false);
  }

  /**
   * Asks the handlers in group order; the first that opens the service wins, and only then is
   * it counted as opened. Resolves whether it opened, once any code it waited for is in.
   */
  openService(
    service: ServiceDescriptor | null | undefined,
    context?: ServiceContext,
    silent = false,
  ): Promise<boolean> {
    if (!service) return Promise.resolve(false);
    const report = () => emiEvent(SERVICE_OPENED, { id: service.id });
    return askHandlers(this, this.allHandlers(), service, context, silent ? undefined : report);
  }
}

export class AppServiceImpl extends BaseService {}

export class PropertyServiceImpl extends BaseService {}
