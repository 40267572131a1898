/*
 * Defines the two dispute-centre service routes with lazily imported stacks; `as const satisfies`
 * checks their shape yet keeps the exact name types that the feature's route declarations read.
 */
import { ArbixRoutes } from '#/disputes/routes';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

export const VerdictoRoute = {
  category: 'service',
  name: ArbixRoutes.VerdictoStack,
  stack: lazyStack(() => import('./verdicto/VerdictoStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;

export const RGCRoute = {
  category: 'service',
  name: ArbixRoutes.RGCServices,
  stack: lazyStack(() => import('./rgc/RGCStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;
