import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { DEEDRA_OWNER } from '#/identity/roles';
import { VALUMO_GROUP } from '#/valuation/valumoGroup';

/** An owner asks a valuation company to value one of the owner's properties. */
export const ExternalValuationService: ServiceDescriptor = {
  id: 'third_party_valuation',
  label: 'third_party_valuation',
  groupId: VALUMO_GROUP,
  userRole: DEEDRA_OWNER,
};

/** The same service under My Requests, where the owner follows the requests. */
export const ExternalValuationRequestSvc: ServiceDescriptor = { ...ExternalValuationService };

// Both show their service's placeholder until the owner's screens are in.
export const ExternalValuationRoute: RouteDescriptor = {
  category: 'propertyService',
  name: 'ExternalValuation',
  stack: placeholderStack(ExternalValuationService, true),
};

export const ExternalValuationRequestRoute: RouteDescriptor = {
  category: 'my_requests',
  name: 'ThirdPartyValuationRequests',
  stack: placeholderStack(ExternalValuationRequestSvc),
};
