import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { SCIRoutes } from '../routes';

/** The public service-charge index: no role, so a guest opens it too. */
export const SCISvc: ServiceDescriptor = {
  id: 'service_charge_index',
  label: 'service_charge_index',
  groupId: 'sharevo',
  coverImage: 'download_certificate',
};

export const SCIRoute: RouteDescriptor = {
  category: 'service',
  name: SCIRoutes.ServiceChargeIndex,
  stack: lazyStack(() => import('./SCIStack').then((file) => file.SCIStackCmp)),
};
