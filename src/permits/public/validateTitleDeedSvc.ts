import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { PERMORA_GROUP } from '#/permits/permoraGroup';

// Apart from its route, so the screens can name it without a circle through their stack.
export const ValidateTitleDeedSvc = {
  id: 'ownership_certificate',
  label: 'title_deed_verification',
  groupId: PERMORA_GROUP,
  coverImage: 'IntoCatlog/title_deed.jpg',
} as const satisfies ServiceDescriptor;
