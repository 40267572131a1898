import type { AppServices } from '#/app/core/appServices';
import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/navigation/navigationService';
import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { DEEDRA_OWNER } from '#/identity/roles';

export const WalletoSvc: ServiceDescriptor = {
  id: 'walleto_wallet',
  label: 'walleto_wallet',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
};

export const WalletoRoute: RouteDescriptor = {
  category: 'service',
  name: 'WalletoWallet',
  stack: lazyStack(() => import('./WalletoStack').then((file) => file.WalletoStack)),
};

/** The wallet's row of the registry's owner services. */
export const registerWalleto = (services: AppServices) => ({
  openers: [registerServiceWithScreen(services, WalletoSvc, WalletoRoute)],
});
