import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';
import { PropertyStatusRoutes } from './routes';

/** The public property status enquiry: no role and no gate, so a guest opens it too. */
export const PropertyStatusSvc: ServiceDescriptor = {
  id: 'land_status',
  label: 'property_status_enquiry',
  groupId: 'deedra',
  coverImage: 'IntoCatlog/property_status.jpg',
};

export const PropertyStatusRoute: RouteDescriptor = {
  category: 'service',
  name: PropertyStatusRoutes.PropertyStatus,
  stack: lazyStack(() => import('./PropertyStatusStack').then((file) => file.StackCmp)),
};

/** Hands the enquiry to the registry module, in its row after the reprint service. */
export function handOverPropertyStatus(): void {
  addDeedraOwnerService(2, (services) => ({
    openers: [registerServiceWithScreen(services, PropertyStatusSvc, PropertyStatusRoute)],
  }));
}
