import type { AppServices } from '#/app/core/appServices';
import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/navigation/navigationService';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { WalletoSvc } from './walletoSvc';

export { WalletoSvc };

export const WalletoRoute: RouteDescriptor = {
  category: 'service',
  name: 'WalletoWallet',
  stack: lazyStack(() => import('./WalletoStack').then((file) => file.WalletoStack)),
};

/** The wallet's row of the registry's owner services. */
export const registerWalleto = (services: AppServices) => ({
  openers: [registerServiceWithScreen(services, WalletoSvc, WalletoRoute)],
});
