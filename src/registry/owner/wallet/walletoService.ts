/*
 * Describes how the wallet is opened: a route pairs its name with a stack loaded through a dynamic
 * import, and a one-entry list ties it to the service.
 */
import { screenService } from '#/catalogue/registerService';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

import { WalletoSvc } from './walletoSvc';

/**
 * as const keeps the name a literal type, which the ServiceRoutes declaration below reuses.
 */
const WalletoRoute = {
  category: 'service',
  name: 'WalletoWallet',
  stack: lazyStack(() => import('./WalletoStack').then((file) => file.WalletoStack)),
} as const satisfies RouteDescriptor;

/** The wallet's row of the registry's owner services. */
export const walletoEntries = [screenService('ServiceStack', WalletoSvc, WalletoRoute)];

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      walleto_wallet: OpensScreen<'ServiceStack', typeof WalletoRoute.name>;
    }
  }
}
