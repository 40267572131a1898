import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor, ServiceId } from '#/kernel/services/serviceDescriptor';
import type { TableKey } from '#/strings/stringKeys';

// The general services' catalogue records, in the order the data lists them. A screen entry takes
// the feature's group from its data; the stand-in row is listed as it is, so it names its own.

const svc = <Id extends ServiceId>(
  id: Id,
  label: TableKey,
  extra: Partial<Omit<ServiceDescriptor, 'id' | 'label'>> = {},
) => ({
  id,
  label,
  ...extra,
});

export const CorvanaSvc = svc('corvana_account', 'corvana_account');
export const AskQuilloSvc = svc('ask_quillo', 'ask_quillo');
/** Stands in until the market feature hands over its own record. */
export const TransactionsSvc = svc('transactions', 'real_estate_transactions', { groupId: 'app' });
export const REShieldSvc = svc('real_estate_shield', 'real_estate_shield', {
  requiredFeature: 'reShield',
  coverImage: 'IntoCatlog/RE_shield.jpg',
});
export const KavrelVaultSvc = svc('kavrel_vault', 'kavrel_vault');
export const RTSvc = svc('rt_registration', 'register_transaction_at_rt_office');
export const MyRTRequestsService = svc(
  'rt_office_transaction_requests',
  'rt_office_transaction_requests',
  { userRole: DEEDRA_OWNER, countQuery: 'rt_requests' },
);
