/*
 * Plain constant data for one service; satisfies checks its shape while as const keeps the literal
 * types.
 */
import { DEEDRA_OWNER } from '#/identity/roles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

export const MyPropertyListSvc = {
  id: 'my_listings',
  label: 'my_listings',
  groupId: 'listova',
  userRole: DEEDRA_OWNER,
} as const satisfies ServiceDescriptor;
