/*
 * Declares three service descriptors that share one user role and the 'lessora' count category;
 * the owner and tenant ones add a group and a narrower count.
 */
import { DEEDRA_OWNER } from '#/identity/roles';
import type { OpensItself, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

const OWNER_ROLE = DEEDRA_OWNER;

export const LessoraRequestsService = {
  id: 'register_certificate_request',
  label: 'lessora_requests',
  userRole: OWNER_ROLE,
  countQuery: { cat: 'lessora' },
} as const satisfies ServiceDescriptor;

export const OwnerRequestsService = {
  id: 'my_owner_request',
  label: 'my_owner_request',
  userRole: OWNER_ROLE,
  groupId: 'lessora',
  countQuery: { cat: 'lessora', sub: 'lessora_owner_requests' },
} as const satisfies ServiceDescriptor;

export const TenantRequestsService = {
  id: 'my_tenant_request',
  label: 'my_tenant_request',
  userRole: OWNER_ROLE,
  groupId: 'lessora',
  countQuery: { cat: 'lessora', sub: 'lessora_tenant_requests' },
} as const satisfies ServiceDescriptor;

/**
 * These keys repeat the ids of the owner and tenant descriptors above, so a changed id has to be
 * changed here too.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      my_owner_request: OpensItself;
      my_tenant_request: OpensItself;
    }
  }
}
