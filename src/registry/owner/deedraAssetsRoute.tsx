import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';

import { DeedraAssetsRoutes } from './routes';

// The stack pulls in the navigation library: it comes with its first draw.
const DeedraAssets = lazyStack(() =>
  import('./DeedraAssetsStack').then((file) => file.DeedraAssetsStack),
);

export const DeedraAssetsRoute = {
  category: 'deedraDashboard',
  name: DeedraAssetsRoutes.DeedraAssets,
  stack: DeedraAssets,
} as const satisfies RouteDescriptor;
