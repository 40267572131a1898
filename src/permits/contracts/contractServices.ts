import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from the routes, which load the stacks: the screens import these.

/** The owner's brokerage contracts on a property; it also opens without one. */
export const BrokerContractRequestSvc = {
  id: 'broker_contract_request',
  label: 'broker_contract_request',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;

/** Anyone finds a contract by its number and a one-time code. */
export const FindBexorSvc = {
  id: 'find_contract_bexor',
  label: 'find_broker_contract',
} as const satisfies ServiceDescriptor;
