import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/navigation/navigationService';

/** The request detail, opened from a row of any procedure's list. */
export const MyDeedraRequestRoute: RouteDescriptor = {
  category: 'my_requests',
  name: 'ProcedureDetail',
  stack: lazyStack(() => import('./MyDeedraRequest').then((file) => file.MyDeedraRequest)),
};
