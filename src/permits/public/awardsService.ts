/*
 * Describes the awards route; the stack's module is imported only when the loader runs, and its
 * named export is picked out.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PermitsRoutes } from '#/permits/routes';

import { AwardsSvc } from './awardsSvc';

export { AwardsSvc };

export const AwardsRoute = {
  category: 'service',
  name: PermitsRoutes.StavraAwards,
  stack: lazyStack(() => import('./awards/AwardsStack').then((file) => file.AwardsStack)),
} as const satisfies RouteDescriptor;
