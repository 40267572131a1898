import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ServicesRoutes } from '#/services/routes';

/** The vault's stack, loaded when first opened. */
export const KavrelVaultRoute = {
  category: 'service',
  name: ServicesRoutes.KavrelDocumentVault,
  stack: lazyStack(() => import('./VaultStack').then((file) => file.StackCmp)),
} as const satisfies RouteDescriptor;
