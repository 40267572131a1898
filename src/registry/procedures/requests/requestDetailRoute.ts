import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';

/** The request detail, opened from a row of any procedure's list. */
export const MyDeedraRequestRoute = {
  category: 'my_requests',
  name: 'ProcedureDetail',
  stack: lazyStack(() => import('./MyDeedraRequest').then((file) => file.MyDeedraRequest)),
} as const satisfies RouteDescriptor;
