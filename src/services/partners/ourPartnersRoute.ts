/*
 * Describes the partners stack as a route of the 'service' category; `as const satisfies` keeps
 * the literal name while checking the shape against `RouteDescriptor`.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ServicesRoutes } from '#/services/routes';

/** The partners stack, loaded when first opened. */
const LazyPartnersStack = lazyStack(() =>
  import('./PartnersStack').then((file) => file.PartnersStack),
);

export const OurPartnersRoute = {
  category: 'service',
  name: ServicesRoutes.OurPartners,
  stack: LazyPartnersStack,
} as const satisfies RouteDescriptor;
