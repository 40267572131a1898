import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { DEEDRA_OWNER } from '#/identity/roles';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

/** The owner's brokerage contracts on a property; it also opens without one. */
export const BrokerContractRequestSvc: ServiceDescriptor = {
  id: 'broker_contract_request',
  label: 'broker_contract_request',
  groupId: PERMORA_GROUP,
  userRole: DEEDRA_OWNER,
};

export const BrokerContractRequestRoute: RouteDescriptor = {
  category: 'propertyService',
  name: PermitsRoutes.OwnerContractRequest,
  stack: placeholderStack(BrokerContractRequestSvc, true),
};
