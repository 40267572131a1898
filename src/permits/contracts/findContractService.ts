import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

export const FindBexorSvc: ServiceDescriptor = {
  id: 'find_contract_bexor',
  label: 'find_broker_contract',
  groupId: PERMORA_GROUP,
};

export const FindBexorRoute: RouteDescriptor = {
  category: 'service',
  name: PermitsRoutes.FindBrokerContract,
  stack: placeholderStack(FindBexorSvc),
};
