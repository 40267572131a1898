import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PERMORA_ADMIN_STACK } from '#/permits/routes';

/** Drawn over the licence dashboard, which shows every "permoraDashboard" route. */
export const PermoraAdminStackRoute = {
  category: 'permoraDashboard',
  name: PERMORA_ADMIN_STACK,
  stack: lazyStack(() => import('./PermoraAdminStack').then((file) => file.PermoraAdminStack)),
} as const satisfies RouteDescriptor;
