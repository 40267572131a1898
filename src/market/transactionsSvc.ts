import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The catalogue entry of the real-estate transactions; it names no role, so guests use it too. */
export const TransactionsSvc = {
  id: 'transactions',
  label: 'real_estate_transactions',
  groupId: 'app',
} as const satisfies ServiceDescriptor;
