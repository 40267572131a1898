import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

export const AwardsSvc: ServiceDescriptor = {
  id: 'awards',
  label: 'awards',
  groupId: PERMORA_GROUP,
};

export const AwardsRoute: RouteDescriptor = {
  category: 'service',
  name: PermitsRoutes.StavraAwards,
  stack: placeholderStack(AwardsSvc),
};
