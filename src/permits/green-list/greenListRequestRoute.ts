import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { GreenListRoutes } from '#/permits/kit/greenList/greenListRoutes';

/** The flow is a screen of the settings stack, drawn after the stack's own screens. */
export const GreenListRequestRoute = {
  category: 'settings',
  name: GreenListRoutes.GreenListRequest,
  stack: lazyStack(() => import('./GreenListRequest').then((file) => file.default)),
} as const satisfies RouteDescriptor;
