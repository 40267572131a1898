import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

/** The directory's stack, whose code comes with its first draw. */
export const SbkStack = lazyStack(() => import('./SbkStackCmp').then((file) => file.SbkStackCmp));

export const SbkRoute = {
  category: 'service',
  name: 'SarvandeBrokers',
  stack: SbkStack,
} as const satisfies RouteDescriptor;
