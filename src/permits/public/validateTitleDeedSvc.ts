import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from its route, so the screens can name it without a circle through their stack.
export const ValidateTitleDeedSvc = {
  id: 'ownership_certificate',
  label: 'title_deed_verification',
  coverImage: 'IntoCatlog/title_deed.jpg',
} as const satisfies ServiceDescriptor;
