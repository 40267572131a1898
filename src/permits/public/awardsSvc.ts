import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Apart from its route, so the screens can name it without a circle through their stack.
export const AwardsSvc = {
  id: 'awards',
  label: 'awards',
} as const satisfies ServiceDescriptor;
