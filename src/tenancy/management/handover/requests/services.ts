import type { ServiceDescriptor, OpensItself } from '#/kernel/services/serviceDescriptor';

/** The handover and takeover requests among "My Requests". */
export const PHPTRequestsService = {
  id: 'handover_takeover',
  label: 'handover_takeover_requests',
  countQuery: { cat: 'phpt' },
  // A registry owner or a tenancy-system user.
  userRole: 1 | 256,
} as const satisfies ServiceDescriptor;

/** The chooser's row of the requests owners sent to the signed-in tenant. */
export const PHPTOwnerRequestsService = {
  id: 'phpt_tenant_requests',
  label: 'request_from_owner',
  groupId: 'lessora',
  countQuery: { cat: 'phpt', sub: 'phpt_owner_requests' },
  userRole: 1,
} as const satisfies ServiceDescriptor;

/** The chooser's row of the signed-in owner's own requests. */
export const PHPTMyRequestsService = {
  id: 'phpt_owner_requests',
  label: 'my_requests',
  groupId: 'lessora',
  countQuery: { cat: 'phpt', sub: 'phpt_my_requests' },
  userRole: 1,
} as const satisfies ServiceDescriptor;

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      phpt_tenant_requests: OpensItself;
      phpt_owner_requests: OpensItself;
    }
  }
}
