import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { PERMORA_GROUP } from '#/permits/permoraGroup';

// Apart from its route, so the screens can name it without a circle through their stack.
export const AwardsSvc = {
  id: 'awards',
  label: 'awards',
  groupId: PERMORA_GROUP,
} as const satisfies ServiceDescriptor;
