import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { lazyStack } from '#/app/navigation/lazyStack';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

export const ValidateTitleDeedSvc: ServiceDescriptor = {
  id: 'ownership_certificate',
  label: 'title_deed_verification',
  groupId: PERMORA_GROUP,
  coverImage: 'IntoCatlog/title_deed.jpg',
};

export const ValidateTitleDeedRoute: RouteDescriptor = {
  category: 'service',
  name: PermitsRoutes.ValidateTitleDeedSvc,
  stack: lazyStack(() =>
    import('./titleDeed/ValidateTitleDeedStack').then((file) => file.ValidateTitleDeedStack),
  ),
};
