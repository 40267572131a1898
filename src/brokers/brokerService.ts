import type { ServiceDescriptor } from '../kernel/services/serviceDescriptor';

/** The broker directory in the catalogue; no role mask, so a guest opens it too. */
export const SarvandeBrokerSvc = {
  id: 'sarvande_brokers',
  label: 'sarvande_brokers',
  // The licensing group: its module registers the directory.
  groupId: 'permora',
} as const satisfies ServiceDescriptor;
