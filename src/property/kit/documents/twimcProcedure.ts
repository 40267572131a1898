import { DEEDRA_OWNER } from '#/identity/roles';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

/** The owner's to-whom-it-may-concern certificate: a public service, asked without a property. */
export const TwimcService = {
  id: 'twimc',
  label: 'to_whom_it_may_concern',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  FormScreen: 'TWICForm',
} as const satisfies ListedDescriptor;

// The request counter files these under "twic", not the service id.
export const TwimcMyRequestService = {
  id: TwimcService.id,
  label: TwimcService.label,
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  countQuery: { cat: 'deedra', sub: 'twic' },
} as const satisfies ListedDescriptor;
