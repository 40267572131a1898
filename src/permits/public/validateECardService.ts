import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

export const ValidateECardSvc: ServiceDescriptor = {
  id: 'e_card',
  label: 'validate_e_card',
  groupId: PERMORA_GROUP,
};

export const ValidateECardRoute: RouteDescriptor = {
  category: 'service',
  name: PermitsRoutes.ValidateECard,
  stack: placeholderStack(ValidateECardSvc),
};
