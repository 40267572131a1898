/*
 * Gives the broker offices entry a route whose content depends on what has been registered: the
 * directory's stack if there is one, else a placeholder for the same service.
 */
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { brokerRegistration } from '#/permits/client/brokerRegistrations';
import { BROKER_OFFICE_LIST, PermitsRoutes } from '#/permits/routes';

export const BrokerOfficesSvc = {
  id: 'broker_offices',
  label: 'broker_offices',
  coverImage: 'Partners/ApprovedBrokers.png',
} as const satisfies ServiceDescriptor;

/**
 * Built once at module level, since a component type created during render would be new each time
 * and remount.
 */
const Placeholder = placeholderStack(BrokerOfficesSvc);

// The broker directory's stack at its office list once the directory has handed it over.
function BrokerOfficesStack() {
  // Looked up on each render, so a later registration is still found.
  const Directory = brokerRegistration('brokerOffices')?.stack;
  if (!Directory) return <Placeholder />;
  return <Directory initialRoute={BROKER_OFFICE_LIST} service={BrokerOfficesSvc} />;
}

export const BrokerOfficesRoute = {
  category: 'our_partners',
  name: PermitsRoutes.BrokerOffices,
  stack: BrokerOfficesStack,
} as const satisfies RouteDescriptor;
